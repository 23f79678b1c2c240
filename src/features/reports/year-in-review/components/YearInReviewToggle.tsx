/*
 * Shows options as picture cards that behave like a radio group. The picked key lives in this
 * component's own state: a tap stores the key, which redraws the checks and borders, and then
 * passes it to the parent through onSelect. The parent cannot set the choice from outside.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GenericText, stateProps, themeStyles, useBranding } from '../../../../ui';
import { PICTURE_RATIO } from '../picture';
import { StatCheck } from './StatCheck';

/**
 * The key must be unique within the list, since it identifies the card for React and decides which
 * card is checked.
 */
export type YearInReviewToggleOption = { key: string; label: string; image: ImageSourcePropType };

/** Picture cards two to a row; the first is picked at the start, a tap picks another. */
export function YearInReviewToggle({
  options = [],
  onSelect,
}: {
  options?: readonly YearInReviewToggleOption[];
  onSelect: (key: string) => void;
}) {
  const [branding] = useBranding();
  // Read on the first render only, without calling onSelect. Options that change later leave the
  // key as it is, and an empty list starts with undefined.
  const [selected, setSelected] = useState(options[0]?.key);
  const border = themeStyles.cardBorderColor({ branding }).borderColor;
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        const checked = option.key === selected;
        return (
          <TouchableOpacity
            key={option.key}
            testID={`yir-option-${option.key}`}
            accessibilityRole="radio"
            {...stateProps({ checked })}
            accessibilityLabel={option.label}
            activeOpacity={0.8}
            onPress={() => {
              setSelected(option.key);
              onSelect(option.key);
            }}
            style={[
              styles.card,
              themeStyles.cardBgColor({ branding, elevation: 600 }),
              { borderColor: checked ? border : 'transparent' },
            ]}
          >
            <View style={styles.top}>
              <GenericText type="bodyOne" numberOfLines={1} style={styles.label}>
                {option.label}
              </GenericText>
              <StatCheck checked={checked} branding={branding} />
            </View>
            <Image source={option.image} resizeMode="cover" style={styles.picture} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two cards take 96% of the row, so the remaining 4% must hold the gap of 8: the grid needs a
 * width of at least 200 to keep two to a row. The border keeps its width of 1 when transparent, so
 * picking a card does not shift its content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  card: { width: '48%', borderRadius: 12, borderWidth: 1, padding: 8, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 8 },
});
