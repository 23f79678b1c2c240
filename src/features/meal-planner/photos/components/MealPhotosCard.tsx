// One day of the month list: the day's macros, then a row per meal with its photos.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DailyStat, MealPhotoGroup } from '../../../../store/dailyStats/types';
import type { LastComment } from '../../../../store/threadComments/types';
import { GenericText, themePalette, themeStyles, useAuth, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { formatDay, formatPhotoTime, storedPhotoUri } from '../format';
import { calculateMacros, routeDayOf, sortedMealTypes } from '../logic';
import type { PhotoPress } from '../useShouldOpenFromNotification';

/**
 * The card holds no data of its own: the two callbacks receive what they need as arguments, so the
 * parent decides where a press leads.
 */
export type MealPhotosCardProps = {
  dayStat: DailyStat;
  /**
   * Called with the meal's whole photo list and the index of the pressed photo, plus the record's
   * id, the meal type and the day. The id and the day are turned into text first.
   */
  onPhotoPress: PhotoPress;
  /** Opens the details form for one meal. */
  goToMealPhotos: (meal: { type: string; photos: MealPhotoGroup['list']; tags: string[] }) => void;
};

/**
 * Every field is optional because the signed-in user and the coach are cast to this shape without
 * a check. Readers must allow for a missing person as well as a missing `_id`.
 */
type Person = { _id?: string; name?: string; avatar?: unknown } | null | undefined;

/**
 * Finds whose avatar goes on a photo. A sender embedded in the comment wins; otherwise the
 * sender's id is looked up among the given people. Null means no avatar, either because there is
 * no comment or because nobody matches.
 */
function senderOf(comment: LastComment | undefined, people: Person[]) {
  if (!comment) return null;
  if (comment.sender) return comment.sender;
  // The test for a present `_id` comes first: without it, a person lacking an id would match a
  // comment lacking a `senderId`, since undefined equals undefined.
  return people.find((person) => person?._id && person._id === comment.senderId) ?? null;
}

/**
 * Display order of the head's macros. Each `key` must name a field of the object calculateMacros
 * returns; `as const` keeps the keys literal, so the compiler rejects one that does not.
 */
const MACROS = [
  { key: 'protein', label: 'P', color: themePalette.protein },
  { key: 'carbs', label: 'C', color: themePalette.carbs },
  { key: 'fat', label: 'F', color: themePalette.fat },
] as const;

/**
 * With memo the card skips a render while its three props stay identical, which helps in a long
 * list only if the parent passes stable callbacks. A change of branding or sign-in still gets
 * through, because both are read by hooks inside.
 */
export const MealPhotosCard = memo(function MealPhotosCard({
  dayStat,
  onPhotoPress,
  goToMealPhotos,
}: MealPhotosCardProps) {
  const [branding] = useBranding();
  const [auth] = useAuth();
  // Null when the day has no nutrients, and the head then shows the date alone. Otherwise the
  // values are whole grams with 0 for a missing one: proteins of 120.5 and no fats read as "121g"
  // and "0g".
  const macros = calculateMacros(dayStat);
  const meals = dayStat.mealPhotos ?? {};
  // Turns the record's day number into text that formatDay can parse: 20240315 becomes
  // "2024-03-15" and is shown as "Mar 15, 2024". The raw `utcDate` is still what the test ids and
  // the photo press carry.
  const day = routeDayOf(dayStat.utcDate);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const athlete = auth.user as Person;
  // While a coach works in an athlete's account, `coachUser` is that coach and `user` the athlete.
  // For an athlete signed in alone, the coach comes from the athlete's own record. Both are
  // candidates for senderOf.
  const coach = (auth.coachUser ?? (auth.user as { coach?: Person } | null)?.coach) as Person;

  return (
    <View
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
      testID={`meal-photos-card-${dayStat.utcDate}`}
    >
      <View style={styles.head}>
        <GenericText type="bodyOne">{formatDay(day)}</GenericText>
        {macros ? (
          <View style={styles.macros}>
            {MACROS.map(({ key, label, color }) => (
              <View key={key} style={styles.macro}>
                <View style={[styles.macroLabel, { backgroundColor: color }]}>
                  <GenericText type="captionOne" style={styles.white}>
                    {label}
                  </GenericText>
                </View>
                <GenericText type="captionOne">{`${macros[key]}g`}</GenericText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {sortedMealTypes(meals).map((type) => {
        // A meal without a group still gets its row: the list falls back to empty, and a tap on
        // the row opens the form with no photos and no tags.
        const meal = meals[type] ?? {};
        const list = meal.list ?? [];
        // The row's time is that of the first photo in stored order; nothing here sorts by time. A
        // missing or non-text timestamp leaves the time out.
        const first = list[0]?.timestamp;
        return (
          <Pressable
            key={type}
            testID={`meal-row-${dayStat.utcDate}-${type}`}
            accessibilityRole="button"
            onPress={() =>
              goToMealPhotos({
                type,
                photos: list,
                tags: Array.isArray(meal.tags) ? (meal.tags as string[]) : [],
              })
            }
            style={[styles.row, themeStyles.cardBorderColor({ branding })]}
          >
            <View style={styles.name}>
              <GenericText type="bodyTwo">{type.toUpperCase()}</GenericText>
              {typeof first === 'string' ? (
                <GenericText type="captionOne" style={{ color: secondary }}>
                  {formatPhotoTime(first)}
                </GenericText>
              ) : null}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
              {list.map((photo, index) => {
                // Only the last comment of the photo's thread counts, so the avatar shows who
                // wrote most recently. A photo without a thread gives undefined, and senderOf
                // answers null.
                const author = senderOf(photo.thread?.lastComment, [athlete, coach]);
                return (
                  <Pressable
                    key={String(photo._id)}
                    testID={`meal-photo-${photo._id}`}
                    accessibilityRole="imagebutton"
                    onPress={() =>
                      onPhotoPress(list, index, {
                        statId: String(dayStat._id),
                        mealType: type,
                        utcDate: String(dayStat.utcDate),
                      })
                    }
                    style={styles.tile}
                  >
                    <Image
                      source={{
                        uri: storedPhotoUri((photo.image as { s3Path?: string })?.s3Path),
                      }}
                      style={styles.image}
                      resizeMode="cover"
                    />
                    {author ? (
                      <View style={styles.avatar}>
                        <AvatarComponent user={author as never} size={24} iconSize={14} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The name column has a fixed width so that the photo strips of all rows start at the same place,
 * and the strip takes the rest through `flex: 1`. Tile and image share the 64 by 64 size; change
 * them together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, padding: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 4,
  },
  macros: { flexDirection: 'row', gap: 8 },
  macro: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  macroLabel: {
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  name: { width: 92, gap: 2 },
  photos: { flex: 1 },
  tile: { width: 64, height: 64, marginRight: 8 },
  image: { width: 64, height: 64, borderRadius: 8 },
  avatar: { position: 'absolute', top: -4, right: -4 },
});
