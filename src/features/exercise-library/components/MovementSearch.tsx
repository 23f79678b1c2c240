/*
 * Draws a search box with either the matching movements or a line of text below it. Typing goes
 * out through onQuery, and the parent answers with a new query and new entries; no filtering
 * happens here. The only state kept is whether the input has focus, which drives the ring around
 * the box.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { focusRingOf, withoutBrowserRing } from '../../../ui/inputs/focusRing';
import type { ExerciseListItem } from '../../workout';
import { pickerRowText } from '../logic/movementPicker';

export type MovementSearchProps = {
  query: string;
  onQuery: (text: string) => void;
  placeholder: string;
  /**
   * Already matched to the query by the parent, and shown in the order given.
   */
  entries: ExerciseListItem[];
  onPick: (entry: ExerciseListItem) => void;
  /** The window's height divided by this bounds the list. */
  heightDivisor: number;
  /** Said when nothing matches, so an empty list never reads as still loading. */
  emptyText: string;
  /**
   * Prefix for the ids of the parts: a testID of "pick" gives pick-input, pick-list, pick-row-0
   * and pick-empty.
   */
  testID: string;
};

/**
 * Keys are positions, so entries may repeat without clashing. A row is therefore reused for
 * whatever entry lands at its index after a new search, and should hold no state of its own.
 */
const keyOf = (_entry: ExerciseListItem, index: number) => String(index);

/** A search box over the list of the movements it matches. */
export const MovementSearch = memo(function MovementSearch({
  query,
  onQuery,
  placeholder,
  entries,
  onPick,
  heightDivisor,
  emptyText,
  testID,
}: MovementSearchProps) {
  const [branding] = useBranding();
  const [focused, setFocused] = useState(false);
  // Follows the window, so the bound on the list is worked out again after a rotation: a height of
  // 800 with a divisor of 4 allows 200.
  const { height } = useWindowDimensions();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // Keeps its identity while the branding, onPick and testID stay the same, so a focus change
  // alone does not make the list draw its rows again. An onPick made anew on each parent render
  // would undo that.
  const renderItem = useCallback(
    ({ item, index }: { item: ExerciseListItem; index: number }) => (
      <Pressable
        testID={`${testID}-row-${index}`}
        accessibilityRole="button"
        onPress={() => onPick(item)}
        style={[styles.row, themeStyles.cardBorderColor({ branding })]}
      >
        <GenericText type="bodyOne">{pickerRowText(item)}</GenericText>
      </Pressable>
    ),
    [branding, onPick, testID],
  );
  // The list lets its rows handle taps while the keyboard is up; otherwise the first tap would
  // only close the keyboard. The empty text is a polite live region, so Android's screen reader
  // can announce it without cutting in.
  return (
    <View style={styles.wrapper}>
      <View
        style={[styles.box, themeStyles.cardBgColor({ branding }), focusRingOf(branding, focused)]}
      >
        <Glyph name="search" size={18} color={secondary} />
        <TextInput
          testID={`${testID}-input`}
          value={query}
          onChangeText={onQuery}
          placeholder={placeholder}
          placeholderTextColor={secondary}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, themeStyles.textColor({ branding }), withoutBrowserRing]}
        />
      </View>
      {entries.length > 0 ? (
        <FlatList
          testID={`${testID}-list`}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          style={[
            styles.list,
            themeStyles.cardBgColor({ branding }),
            { maxHeight: height / heightDivisor },
          ]}
          initialNumToRender={20}
        />
      ) : (
        <View testID={`${testID}-empty`} accessibilityLiveRegion="polite" style={styles.empty}>
          <GenericText type="bodyTwo" style={{ color: secondary }}>
            {emptyText}
          </GenericText>
        </View>
      )}
    </View>
  );
});

/**
 * The input is as tall as its box, 44, with no padding of its own, so a tap at any height within
 * it gives focus.
 */
const styles = StyleSheet.create({
  // On a short window the list gives way to the room left, so its last rows stay reachable.
  wrapper: { gap: 8, flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, padding: 0, height: 44 },
  list: { borderRadius: 10, flexShrink: 1 },
  empty: { paddingHorizontal: 4, paddingVertical: 12 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
