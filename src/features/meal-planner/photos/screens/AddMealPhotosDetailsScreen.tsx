// The meal's details: the photos, day, time, meal type and reasons, and the shown photo's
// comments. New photos are uploaded with "Done"; stored ones (edit mode) saved with "Save".
// Both wait for the answer: the form closes on success and keeps every value on failure.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  useAuth,
  useBranding,
} from '../../../../ui';
import { calendarTheme, renderArrow } from '../../../../ui/calendar/calendarTheme';
import { SubHeader } from '../../../../ui/headers';
import { Spinner } from '../../../../ui/loader/Spinner';
import {
  CommentsSection,
  createCommentHandlers,
  mealPhotoCommentActions,
  useKeyboardVisible,
} from '../../../media';
import { CarouselImages } from '../../components/CarouselImages';
import { TimePickerTwelveHour } from '../../components/TimePickerTwelveHour';
import { setMealPlannerSelectedPhotos } from '../../index';
import { updateMealPhotos, uploadMealPhotos } from '../../photoActions';
import {
  clockOf,
  commentPartiesOf,
  dayNumberOf,
  getDayMealTypes,
  mealPhotoTags,
  mealTimeOf,
  routeDayOf,
  toggleTag,
  uploadImageOf,
  type SelectedPhoto,
} from '../logic';
import { goBackSteps, type PhotoNavigation, type PhotoRoute } from '../navigation';
import { selectMealPhotosUploading, selectMealPlans, selectSelectedPhotos } from '../selectors';
import { formatDay, formatTime, storedPhotoUri } from '../format';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * The photos are not among the params: they are read from the store's selection, which the caller
 * must fill before opening this screen.
 */
export type AddMealPhotosDetailsParams = {
  mealPlan?: string;
  /**
   * Read through routeDayOf, so "2024-03-15" and "20240315" both work, and a missing or unreadable
   * day becomes today.
   */
  date?: string;
  type?: string;
  /**
   * True for stored photos (edit mode), false for new picks. It decides the image source, the
   * starting time, whether the meal type is locked, whether comments show and which request the
   * button sends.
   */
  isReport?: boolean;
  tags?: string[];
  /**
   * Used only by the comment handlers, to name the record that holds the photos.
   */
  dailyStatId?: string;
};

/**
 * scrollToEnd goes to the end of the content as laid out when it runs, so the wait gives a new
 * comment time to appear first.
 */
const SCROLL_AFTER_COMMENT_MS = 500;

const chevron = (open: boolean, color: string) => (
  <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={color} />
);

/**
 * The form's values live in local state, while the photos and the upload flag come from the store.
 * One button at the foot sends either handleDone or handleSave, depending on the mode.
 */
export default function AddMealPhotosDetailsScreen({
  navigation,
  route,
}: {
  navigation: PhotoNavigation;
  route?: PhotoRoute<AddMealPhotosDetailsParams>;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route?.params ?? {};
  const isReport = Boolean(params.isReport);
  const selection = useAppSelector(selectSelectedPhotos);
  const uploading = useAppSelector(selectMealPhotosUploading);
  const plans = useAppSelector(selectMealPlans);
  const { isKeyboardVisible } = useKeyboardVisible();
  const scroll = useRef<ScrollView>(null);

  // Fixed for the life of the form, because the state has no setter. handleSave needs it to say
  // which day the photos are stored under after `day` has been changed.
  const [openingDay] = useState(() => routeDayOf(params.date));
  const [day, setDay] = useState(openingDay);
  // Edit mode starts at the first photo's local time and falls back to now when it has no readable
  // timestamp. New photos start at the current time.
  const [time, setTime] = useState(() =>
    isReport ? clockOf(selection[0]?.timestamp) : clockOf(undefined),
  );
  // With `||` an empty type falls back to Breakfast too, not just a missing one.
  const [mealType, setMealType] = useState(params.type || 'Breakfast');
  // Starts from a copy of the route's tags, so the form's list is separate from the navigation
  // params.
  const [tags, setTags] = useState<string[]>(() => [...(params.tags ?? [])]);
  // Shared by the carousel and the comments: moving to another photo also switches the thread
  // shown below.
  const [index, setIndex] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Uploading is tracked in the store and saving in this component. Either one turns the button
  // into its busy form and makes both handlers return at once, so a second tap sends nothing.
  const busy = uploading || saving;

  // Stored photos get their address from the storage path, new picks use their own `uri`. Memoized
  // so that the carousel receives the same array until the selection or the mode changes.
  const photos = useMemo(
    () =>
      selection.map((photo) => ({
        uri: isReport ? storedPhotoUri(photo.image?.s3Path) : String(photo.uri ?? ''),
        id: photo.id,
      })),
    [selection, isReport],
  );
  // Depends on `day` because a plan can list different meals for each date; picking another date
  // therefore rebuilds the choices.
  const mealTypes = useMemo(
    () => getDayMealTypes(params.mealPlan, plans, day),
    [params.mealPlan, plans, day],
  );

  // Brings the comment field at the end of the form into view when the keyboard opens. Nothing
  // scrolls back when it closes.
  useEffect(() => {
    if (isKeyboardVisible) scroll.current?.scrollToEnd({ animated: true });
  }, [isKeyboardVisible]);

  const text = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const primary = themeStyles.primaryColor({ branding }).color;
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;

  // Sends the new photos with the form's values. Leaving the screen comes after the awaited
  // dispatch, so a rejected upload returns early and the form stays open.
  const handleDone = async () => {
    if (busy) return;
    // Read once for all images, so generated names share the time and differ by index:
    // photo-1700000000000-0.jpg, then photo-1700000000000-1.jpg.
    const nowMs = Date.now();
    try {
      // `date` is the local calendar day and `time` the moment in UTC, so the two can show
      // different days: 8:05 PM on 2024-03-15 at UTC-5 is sent as 20240315 with
      // 2024-03-16T01:05:00.000Z.
      await dispatch(
        uploadMealPhotos({
          mealPlanId: params.mealPlan,
          mealType,
          date: dayNumberOf(day),
          time: mealTimeOf(day, time.hours, time.minutes),
          tags,
          images: selection.map((photo, at) => uploadImageOf(photo, at, nowMs)),
        }),
      );
    } catch {
      // The action has shown its toast; the form keeps its values for another try.
      return;
    }
    // Two steps leave this form and the screen beneath it, whereas saving stored photos goes back
    // only one.
    goBackSteps(navigation, 2);
  };

  // Saves the changed values for photos that are already stored, naming them by `_id` instead of
  // sending images. `saving` is set before the request and cleared on both ways out.
  const handleSave = async () => {
    if (busy) return;
    setSaving(true);
    const newDay = dayNumberOf(day);
    try {
      // `date` finds the photos where they are now, and `newDate` is added only when they move.
      // Opened on 15 March and moved to the 16th, the request has date 20240315, newDate 20240316
      // and a time on the 16th.
      await dispatch(
        updateMealPhotos({
          mealPlanId: params.mealPlan,
          mealType,
          date: dayNumberOf(openingDay),
          time: mealTimeOf(day, time.hours, time.minutes),
          tags,
          photoIds: selection.map((photo) => String(photo._id)),
          ...(day !== openingDay ? { newDate: newDay } : {}),
        }),
      );
    } catch {
      // Without this the form would stay busy after a failure, and each further tap on Save would
      // return at the first check.
      setSaving(false);
      return;
    }
    setSaving(false);
    navigation.goBack();
  };

  // Fills in each photo's `uri` before navigating, because the removal grid reads the photos from
  // the same selection. The other fields, including id and selected state, are kept.
  const handleRemove = () => {
    dispatch(
      setMealPlannerSelectedPhotos(
        selection.map((photo) => ({ ...photo, uri: storedPhotoUri(photo.image?.s3Path) })),
      ),
    );
    // Passes the day the form was opened with, not the edited one: until Save succeeds, the photos
    // are still stored under the old day.
    navigation.navigate('RemoveMealPhotos', { date: params.date, mealType });
  };

  // Undefined when the selection is empty or shorter than the index, so the lines below read it
  // with optional chaining.
  const shown: SelectedPhoto | undefined = selection[index];
  // Null for new photos, and for stored ones nobody has commented on yet. In the second case the
  // handlers get no thread id but still get the photo, meal and day.
  const thread = isReport ? ((shown?.thread as { _id: string } | undefined) ?? null) : null;
  // A new object on each render, which is why the memo below lists its three ids as dependencies
  // instead of the object.
  const parties = commentPartiesOf(auth);
  // Binds the comment actions to the photo on show. Any value passed in here must also be in the
  // dependency list, or a comment could be sent with the previous photo's ids.
  const handlers = useMemo(
    () =>
      createCommentHandlers(
        dispatch,
        mealPhotoCommentActions,
        {
          threadId: thread?._id,
          dailyStatId: params.dailyStatId,
          photoIds: shown?._id ? String(shown._id) : undefined,
          mealType,
          utcDate: dayNumberOf(day),
          receiverId: parties.receiverId,
          proxyAthlete: parties.proxyAthlete,
        },
        parties.authorId,
      ),
    [
      dispatch,
      thread?._id,
      params.dailyStatId,
      shown?._id,
      mealType,
      day,
      parties.receiverId,
      parties.proxyAthlete,
      parties.authorId,
    ],
  );
  // Hands the result back to the comments section and scrolls only when a comment was added, so a
  // falsy answer leaves the position alone.
  const onCommentAdd = useCallback(
    async (message: string) => {
      const added = await handlers.onCommentAdd(message);
      if (added) {
        // The optional chaining covers the form being closed before the timer fires, when the ref
        // is null.
        setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_COMMENT_MS);
      }
      return added;
    },
    [handlers],
  );

  // A plain function called while rendering, not a component. Declared as a component in here, it
  // would be a new type on each render and React would remount the row every time.
  const row = (
    label: TranslationKey,
    value: string,
    open: boolean,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, themeStyles.cardBorderColor({ branding })]}
    >
      <GenericText type="bodyOne">{t(label)}</GenericText>
      <View style={styles.rowValue}>
        <GenericText type="bodyOne" style={{ color: secondary }}>
          {value}
        </GenericText>
        {chevron(open, text)}
      </View>
    </Pressable>
  );

  // Shown as the button's icon while busy: the native indicator on Android, the app's own spinner
  // with an arrow elsewhere.
  const busyIcon =
    Platform.OS === 'android' ? (
      <ActivityIndicator size="large" color={primary} />
    ) : (
      <Spinner size={32} InnerIcon={<Glyph name="arrow-up" size={16} color={primary} />} />
    );

  // The button sits outside the ScrollView but inside the KeyboardAvoidingView, so it stays in
  // place while the form scrolls and, on iOS, is lifted with the content by the padding.
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding })]}
      testID="add-meal-photos-details"
    >
      <SubHeader
        title={t(isReport ? K.MEAL_PHOTOS_MEAL_PHOTOS : K.MEAL_PHOTOS_ADD_MEAL_PHOTO)}
        navigation={navigation}
        rightContent={
          isReport ? (
            <Pressable
              testID="meal-photos-remove"
              accessibilityRole="button"
              onPress={handleRemove}
            >
              <GenericText type="bodyOne" style={{ color: danger }}>
                {t(K.MEAL_PHOTOS_REMOVE_BUTTON)}
              </GenericText>
            </Pressable>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <CarouselImages
            photos={photos}
            currentIndex={index}
            onIndexChange={setIndex}
            branding={branding}
            isUploading={uploading}
          />
          <View style={styles.section}>
            {row(
              K.MEAL_PHOTOS_DATE,
              formatDay(day),
              calendarOpen,
              () => setCalendarOpen((open) => !open),
              'meal-photos-date',
            )}
            {calendarOpen ? (
              <Calendar
                testID="meal-photos-calendar"
                current={day}
                markedDates={{ [day]: { selected: true, selectedColor: primary } }}
                onDayPress={(picked: DateData) => {
                  impact('medium');
                  // The calendar's `dateString` is "YYYY-MM-DD", the same form `day` has from
                  // routeDayOf, so it can be stored as it is. The time of day is kept apart and
                  // does not change.
                  setDay(picked.dateString);
                  setCalendarOpen(false);
                }}
                theme={calendarTheme(branding, true)}
                renderArrow={(direction) => renderArrow(direction, branding)}
                monthFormat="MMMM yyyy"
              />
            ) : null}
            {row(
              K.MEAL_PHOTOS_TIME,
              formatTime(time.hours, time.minutes),
              timeOpen,
              () => setTimeOpen((open) => !open),
              'meal-photos-time',
            )}
            {timeOpen ? (
              <TimePickerTwelveHour
                branding={branding}
                initialValue={time}
                setValue={setTime}
                closePicker={() => setTimeOpen(false)}
              />
            ) : null}
          </View>

          <GenericText type="titleFour" style={styles.heading}>
            {t(K.MEAL_PHOTOS_FOOD_TYPE)}
          </GenericText>
          <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
            {mealTypes.map((choice) => {
              // Compared by key, which is also what is sent; the translated label is for display
              // only.
              const chosen = choice.key === mealType;
              return (
                <Pressable
                  key={choice.key}
                  testID={`meal-type-${choice.key}`}
                  accessibilityRole="radio"
                  {...stateProps({ checked: chosen, disabled: isReport })}
                  disabled={isReport}
                  onPress={() => {
                    impact('medium');
                    // Reached only for new photos: in edit mode the choices are disabled, so the
                    // stored meal type stays as it was opened.
                    setMealType(choice.key);
                  }}
                  style={[styles.choice, themeStyles.cardBorderColor({ branding })]}
                >
                  <GenericText type="bodyOne" style={isReport ? { color: secondary } : undefined}>
                    {choice.isCustom ? choice.key : t(choice.translationKey as TranslationKey)}
                  </GenericText>
                  {chosen ? <Glyph name="checkmark" size={20} color={primary} /> : null}
                </Pressable>
              );
            })}
          </View>

          <GenericText type="titleFour" style={styles.heading}>
            {t(K.MEAL_PHOTOS_WHY_DID_I_EAT)}
          </GenericText>
          <View style={styles.chips}>
            {mealPhotoTags.map((tag) => {
              // Tags are tracked by their fixed `value`, so the stored reasons do not depend on
              // the display language.
              const chosen = tags.includes(tag.value);
              return (
                <Pressable
                  key={tag.value}
                  testID={`meal-tag-${tag.value.replace(/ /g, '-')}`}
                  accessibilityRole="checkbox"
                  {...stateProps({ checked: chosen })}
                  onPress={() => {
                    impact('medium');
                    // The updater form works from the latest list, so quick taps on two tags are
                    // both kept. Tapping "hungry" with ["social"] chosen gives ["social",
                    // "hungry"], and tapping it again removes it.
                    setTags((current) => toggleTag(current, tag.value));
                  }}
                  style={[
                    styles.chip,
                    themeStyles.cardBgColor({ branding }),
                    { borderColor: chosen ? primary : 'transparent' },
                  ]}
                >
                  {chosen ? (
                    <Glyph name="checkmark" size={16} color={primary} />
                  ) : (
                    <GenericText type="bodyTwo">{tag.emoji}</GenericText>
                  )}
                  <GenericText type="bodyTwo">{t(tag.labelKey)}</GenericText>
                </Pressable>
              );
            })}
          </View>

          {/* Photos not yet stored have no thread to hang comments on. */}
          {isReport ? (
            <View style={styles.comments}>
              <GenericText type="titleFour" style={styles.heading}>
                {t(K.GLOBAL_COMMENTS)}
              </GenericText>
              {thread ? null : (
                <GenericText type="bodyTwo" style={[styles.empty, { color: secondary }]}>
                  {t(K.GLOBAL_NO_COMMENTS)}
                </GenericText>
              )}
              <CommentsSection
                thread={thread}
                user={auth.user}
                isAddEditMealPhotos
                isKeyboardVisible={isKeyboardVisible}
                onCommentAdd={onCommentAdd}
                onCommentDelete={handlers.onCommentDelete}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <GenericButton
            testID="meal-photos-submit"
            type={busy ? 'secondary' : 'primary'}
            size="large"
            icon={busy ? busyIcon : undefined}
            text={t(
              busy
                ? K.PROGRESS_PHOTOS_PHOTO_QUESTIONNAIRE_UPLOADING
                : isReport
                  ? K.MEAL_PHOTOS_SAVE
                  : K.MEAL_PHOTOS_DONE,
            )}
            handlePress={() => void (isReport ? handleSave() : handleDone())}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the meal rows and their borders to its rounded corners.
 * The chip always has a 1-point border, transparent when not chosen, so choosing a tag does not
 * change the border's width. The footer's bottom padding is set where it is rendered, since it
 * needs the device's inset: an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
  section: { marginTop: 24, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  card: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
  },
  comments: { marginTop: 8 },
  empty: { marginHorizontal: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
