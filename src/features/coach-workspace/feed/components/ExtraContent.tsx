/*
 * Draws the card of details under a feed entry. extraContentOf decides from the item and the coach
 * what there is to show and returns one block or null; the component turns that block's kind into
 * a layout. The texts arrive already rounded, labelled and in the coach's units, so only colours,
 * wrapping and photo sizes are settled here.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getS3PathUrl } from '../../../../core/media';
import { GenericText, oldThemePalette, themeStyles, type Branding } from '../../../../ui';
import { PhotosRow, type BodyPhotos } from '../../../../ui/controls/PhotosRow';
import { extraContentOf } from '../logic/extraContent';
import type { FeedCoach } from '../logic/sentences';
import type { FeedItem } from '../logic/types';

export type ExtraContentProps = {
  action: FeedItem;
  branding: Branding;
  coachUser: FeedCoach;
  /**
   * Reaches only the body photo row; the other blocks leave taps to whatever encloses them.
   */
  onPress: () => void;
};

/** The details under an entry's sentence: photos, macros, measurements, an exercise, a note. */
export function ExtraContent({ action, branding, coachUser, onPress }: ExtraContentProps) {
  // Read before the early return because hooks must run in the same order on each render, though
  // only the meal photos use the width.
  const { width } = useWindowDimensions();
  const block = extraContentOf(action, coachUser);
  if (!block) return null;
  const text = themeStyles.textColor({ branding });
  const card = [styles.card, themeStyles.cardBgColor({ branding })];
  // Each kind of ExtraBlock has its own case and there is no default, so a new kind needs a case
  // here to be drawn.
  switch (block.kind) {
    case 'bodyPhotos':
      return (
        <View style={card}>
          <PhotosRow bodyPhotos={block.photos as BodyPhotos} onClick={onPress} />
        </View>
      );
    case 'macros':
      return (
        <View style={[card, styles.line]}>
          {/* The macro's colour marks it; the text keeps the text colour, which reads on both
              themes' cards (the carbs and fibre colours do not on the light one). */}
          {block.macros.map((macro) => (
            <View key={macro.color} style={styles.macro}>
              <View style={[styles.swatch, { backgroundColor: oldThemePalette[macro.color] }]} />
              <GenericText type="bodyTwo" style={text}>
                {macro.text}
              </GenericText>
            </View>
          ))}
          <GenericText type="bodyTwo" style={text}>
            {block.kcal}
          </GenericText>
        </View>
      );
    case 'text':
      return (
        <View style={card}>
          <GenericText type="bodyTwo" style={text}>
            {block.text}
          </GenericText>
        </View>
      );
    // The text can serve as the key because each part begins with its own body part's label.
    case 'measurements':
      return (
        <View style={[card, styles.line]}>
          {block.parts.map((part) => (
            <GenericText key={part} type="bodyTwo" style={text}>
              {part}
            </GenericText>
          ))}
        </View>
      );
    // Two sets can read exactly alike, so the line's index goes into its key.
    case 'exercise':
      return (
        <View style={card}>
          <GenericText type="titleFour" style={text}>
            {block.name}
          </GenericText>
          {block.lines.map((line, index) => (
            <GenericText key={`${index}-${line}`} type="bodyTwo" style={text}>
              {line}
            </GenericText>
          ))}
        </View>
      );
    case 'mealPhotos': {
      // Three square photos to a row: on a 390 wide window (390 - 72) / 3 gives 106. Rounding down
      // keeps three of them and their two gaps of 8 from outgrowing the row and wrapping early.
      const side = Math.floor((width - 72) / 3);
      return (
        <View style={[card, styles.grid]}>
          {block.uris.map((uri, index) => (
            <Image
              key={`${index}-${uri}`}
              accessibilityIgnoresInvertColors
              source={{ uri: getS3PathUrl({ s3Path: uri }) }}
              style={[styles.photo, { width: side, height: side }]}
              resizeMode="cover"
            />
          ))}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, marginBottom: 16, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { borderRadius: 8 },
  macro: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 8, height: 8, borderRadius: 4 },
});
