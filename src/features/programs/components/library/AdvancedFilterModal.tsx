/*
 * Draws the controls for narrowing the program library: tag chips, difficulty chips, and two rows
 * that open a list of numbers. The chosen values live in the parent: they come in as
 * filterOptions, each press reports a key with its new value, and the marks change only when new
 * options are passed back. The tags, weeks and sessions on offer are worked out from the programs
 * themselves. The only state kept here is whether a number list is open and where it floats.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { FloatingModal } from '../../../../ui/overlays';
import { filterOptionLists, type FilterOptions } from '../../logic/library';
import type { ProgramCycle } from '../../logic/programRecords';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * Ties the reported key to the fields of FilterOptions, so renaming a field there makes the calls
 * below fail to compile. The value beside it is unknown and gets no such check.
 */
type FilterKey = keyof FilterOptions;

/**
 * Every prop may be left out: the component then falls back to empty data and callbacks that do
 * nothing.
 */
export type AdvancedFilterModalProps = {
  programs?: readonly ProgramCycle[];
  filterOptions?: FilterOptions;
  /**
   * The value is the complete new value for the key, not a difference: for selectedTags it is the
   * whole next array.
   */
  handleFilterChange?: (key: FilterKey, value: unknown) => void;
  /**
   * Called by the apply button with the four current selections, taken from filterOptions as last
   * passed in.
   */
  onRequestClose?: (values: FilterOptions) => void;
  handleClearFilter?: () => void;
};

/**
 * Stands in for a callback that was not passed, so handlers can be called without a check.
 */
const doNothing = () => undefined;
/**
 * The least space, in window units, that must remain under a row for its list to open downwards.
 */
const ROOM_BELOW = 400;
/**
 * How far above the row's top edge the list is positioned when it can't open downwards.
 */
const ABOVE_OFFSET = 88;

/**
 * Holds no state: it shows marked and reports the press, and the caller decides what a press
 * means. Tags use that to toggle, difficulties to replace the choice.
 */
function Chip({
  text,
  marked,
  onPress,
  testID,
}: {
  text: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [branding] = useBranding();
  // Taken out of the style object as a bare colour because it is needed under two names: as the
  // border's borderColor and as the glyph's color prop.
  const highlight = themeStyles.primaryColor({ branding, highlight: true, type: 'color' }).color;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      {...stateProps({ checked: marked })}
      style={[
        styles.chip,
        themeStyles.cardBgColor({ branding, elevation: marked ? 700 : 600 }),
        marked && { borderWidth: 2, borderColor: highlight },
      ]}
    >
      {marked ? <Glyph name="checkmark" size={14} color={highlight} /> : null}
      <GenericText type="bodyTwo">{text}</GenericText>
    </Pressable>
  );
}

/**
 * Raises the first letter of each word and leaves the other letters as they are: "sessions per
 * week" becomes "Sessions Per Week".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** A row that opens a floating list of values, placed below it or, near the bottom, above. */
function SelectOption({
  title,
  placeholder,
  value,
  options,
  onPick,
  testID,
}: {
  title: string;
  placeholder: string;
  /**
   * Undefined means nothing is chosen yet; the spoken label then uses the placeholder in place of
   * a number.
   */
  value: number | undefined;
  /**
   * The numbers double as React keys and as part of the test ids, so they must be distinct.
   */
  options: readonly number[];
  onPick: (value: number) => void;
  testID: string;
}) {
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  // Needed to ask the native row where it is on the window at the moment of the press, since
  // scrolling or layout may have moved it.
  const row = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // In window coordinates: x is the row's horizontal middle, y the edge from which the list is
  // placed.
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const highlight = themeStyles.primaryColor({ branding, highlight: true, type: 'color' }).color;
  // Measures first and opens afterwards. The measurement arrives in a callback, so opening the
  // list outside of place could show it at the previous position.
  const openList = () => {
    const place = (x: number, y: number, width: number, rowHeight: number) => {
      const below = y + rowHeight;
      // In a window 800 high, a row at y 200 and 52 high ends at 252; 548 is left, so the list
      // goes to 252. A row at y 500 ends at 552; only 248 is left, less than 400, so the list goes
      // to 500 - 88 = 412.
      setPosition({ x: x + width / 2, y: height - below < ROOM_BELOW ? y - ABOVE_OFFSET : below });
      setOpen(true);
    };
    // Where the row can't be measured the list still opens: with zeros, and a window at least 400
    // high, it lands at 0, 0.
    if (row.current?.measureInWindow) row.current.measureInWindow(place);
    else place(0, 0, 0, 0);
  };
  return (
    <View style={styles.select}>
      <GenericText type="titleThree">{titleCase(title)}</GenericText>
      <Pressable
        ref={row}
        onPress={openList}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${titleCase(title)}: ${value === undefined ? placeholder : String(value)}`}
        style={[styles.selectRow, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      >
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {placeholder}
        </GenericText>
        <View style={styles.selectValue}>
          <GenericText type="bodyTwo">{value === undefined ? '' : String(value)}</GenericText>
          <Glyph name="chevron-down" size={16} color={themeStyles.textColor({ branding }).color} />
        </View>
      </Pressable>
      <FloatingModal
        visible={open}
        closeModal={() => setOpen(false)}
        position={position}
        accessibilityLabel={titleCase(title)}
        customModalContainerStyle={[styles.list, themeStyles.cardBgColor({ branding })]}
        modalBody={options.map((option, at) => (
          <Pressable
            key={option}
            testID={`${testID}-option-${option}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === value }}
            style={[
              styles.optionRow,
              at < options.length - 1 && {
                borderBottomWidth: StyleSheet.hairlineWidth,
                ...themeStyles.cardBorderColor({ branding }),
              },
            ]}
            onPress={() => {
              // Closes the list on any pick, including the value already chosen. That value is
              // reported again rather than cleared, so this list can't undo a choice.
              setOpen(false);
              onPick(option);
            }}
          >
            <GenericText type="bodyTwo">{String(option)}</GenericText>
            {option === value ? <Glyph name="checkmark" size={16} color={highlight} /> : null}
          </Pressable>
        ))}
      />
    </View>
  );
}

/**
 * Pairs each stored difficulty number with its text key. The first is 0, which is falsy, so a
 * selection has to be compared with === and not tested for truthiness. The const assertion keeps
 * each entry a typed pair for the destructuring below.
 */
const DIFFICULTIES = [
  [0, TranslationKeys.PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_BEGINNER],
  [1, TranslationKeys.PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_INTERMEDIATE],
  [2, TranslationKeys.PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_EXPERT],
] as const;

/** The filter sheet's body: each change goes straight back to the library screen. */
export function AdvancedFilterModal({
  programs = [],
  filterOptions = {},
  handleFilterChange = doNothing,
  onRequestClose = doNothing,
  handleClearFilter = doNothing,
}: AdvancedFilterModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Scans the programs again only when the array itself is a different one; changing an array in
  // place would leave the old lists on screen.
  const { tags, weeks, sessions } = useMemo(() => filterOptionLists(programs), [programs]);
  // Until a tag is chosen this may be undefined, so an empty array takes its place for the
  // includes, filter and spread below.
  const selectedTags = Array.isArray(filterOptions.selectedTags) ? filterOptions.selectedTags : [];
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Tags can be switched off by a second press, but difficulty, weeks and sessions only ever
  // report a number. Unsetting those is left to the clear button, which passes the request to the
  // parent and changes nothing here.
  return (
    <View style={styles.body} testID="advanced-filter">
      <GenericText type="titleThree" style={secondary}>
        {t(TranslationKeys.PROGRAM_LIBRARY_FILTER_TAGS)}
      </GenericText>
      <ScrollView style={styles.tagsArea} contentContainerStyle={styles.chips}>
        {tags.map((tag) => {
          // A press builds a new array and leaves the parent's untouched: with "a" and "b"
          // selected, pressing "a" reports only "b", while pressing "c" reports "a", "b" and "c".
          const marked = selectedTags.includes(tag);
          return (
            <Chip
              key={tag}
              text={tag}
              marked={marked}
              testID={`filter-tag-${tag}`}
              onPress={() =>
                handleFilterChange(
                  'selectedTags',
                  marked ? selectedTags.filter((title) => title !== tag) : [...selectedTags, tag],
                )
              }
            />
          );
        })}
      </ScrollView>
      <GenericText type="titleThree">
        {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}
      </GenericText>
      <View style={styles.chips}>
        {DIFFICULTIES.map(([value, key]) => (
          <Chip
            key={value}
            text={t(key)}
            marked={filterOptions.selectedDifficulty === value}
            testID={`filter-difficulty-${value}`}
            onPress={() => handleFilterChange('selectedDifficulty', value)}
          />
        ))}
      </View>
      <SelectOption
        title={t(TranslationKeys.PROGRAM_INFO_WEEKS)}
        placeholder={t(TranslationKeys.SHIFT_PROGRAM_MODAL_SELECT_WEEKS)}
        value={filterOptions.selectedWeeks}
        options={weeks}
        onPick={(value) => handleFilterChange('selectedWeeks', value)}
        testID="filter-weeks"
      />
      <SelectOption
        title={t(TranslationKeys.PROGRAM_LIBRARY_FILTER_SESSIONS)}
        placeholder={t(TranslationKeys.PROGRAM_LIBRARY_FILTER_SESSIONS_SELECT)}
        value={filterOptions.selectedSessions}
        options={sessions}
        onPick={(value) => handleFilterChange('selectedSessions', value)}
        testID="filter-sessions"
      />
      <View style={[styles.footer, themeStyles.cardBorderColor({ branding, direction: 'top' })]}>
        <GenericButton
          text={t(TranslationKeys.PROGRAM_LIBRARY_FILTER_CLEAR_FILTERS)}
          type="danger"
          width="49%"
          testID="filter-clear"
          handlePress={handleClearFilter}
        />
        <GenericButton
          text={t(TranslationKeys.PROGRAM_LIBRARY_FILTER_APPLY_FILTERS)}
          width="49%"
          testID="filter-apply"
          handlePress={() =>
            onRequestClose({
              selectedTags: filterOptions.selectedTags,
              selectedDifficulty: filterOptions.selectedDifficulty,
              selectedWeeks: filterOptions.selectedWeeks,
              selectedSessions: filterOptions.selectedSessions,
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The maximum height on tagsArea makes a long tag list scroll within itself instead of pushing the
 * other controls down. The zero padding on list lets the option rows and their dividers reach its
 * edges.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  tagsArea: { maxHeight: 170 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  select: { gap: 6 },
  selectRow: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  list: { padding: 0, minWidth: 160 },
  optionRow: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: 12,
  },
});
