/*
 * Provides the bottom sheet in which a category's recipes are narrowed by difficulty and calories.
 * The chips and the number field write to a working state owned by the parent, and nothing reaches
 * the store while the user is still choosing. Apply turns that state and the category's base
 * filter into one filter and dispatches it; Cancel calls the parent's reset. Both then close the
 * sheet through the onHide that ModalSheet supplies.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { filterRecipes } from '../../../store/actions/widgets';
import { useAppDispatch } from '../../../store/hooks';
import type { RecipeFilters } from '../../../store/widget/types';
import {
  dismissKeyboardBeside,
  GenericButton,
  GenericText,
  Glyph,
  impact,
  stateProps,
  themeStyles,
  useBranding,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { appliedFilter, type FilterState } from './filterState';
import { getDifficultyHelpers } from './vocabularies';

/**
 * The value serves as key and test ID, while the label is what is shown and also what is stored as
 * the choice.
 */
type Chip = { value: string; label: string };

type FilterGroupProps = {
  title: string;
  filterState: FilterState;
  filters: Chip[];
  onFilterPress: (chip: Chip) => void;
  /**
   * Names the entry of the filter state that this group reads. Writing is left to onFilterPress,
   * so the two have to refer to the same entry.
   */
  field: keyof FilterState;
};

/** A titled group of chips; the chip whose label is the working choice is selected. */
export function FilterGroup({
  title,
  filterState,
  filters,
  onFilterPress,
  field,
}: FilterGroupProps) {
  const [branding] = useBranding();
  const highlight = themeStyles.primaryTextColor({ branding, highlight: true }).color;
  // An idle chip has to stand out from the sheet, so the light theme uses the page background and
  // other themes use a raised card colour.
  const idle =
    branding?.appTheme === 'light'
      ? themeStyles.bgColor({ branding })
      : themeStyles.cardBgColor({ branding, elevation: 600 });
  return (
    <View style={styles.group}>
      <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {title}
      </GenericText>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {filters.map((chip) => {
          // The comparison is by translated label, so the state and the chips must have been made
          // in the same language. If the stored choice is 'Medium', only a chip labelled exactly
          // 'Medium' is checked.
          const selected = filterState[field] === chip.label;
          return (
            <Pressable
              key={chip.value}
              accessibilityRole="radio"
              accessibilityLabel={chip.label}
              {...stateProps({ checked: selected })}
              testID={`recipe-filter-${chip.value}`}
              onPress={() => onFilterPress(chip)}
              style={[styles.chip, idle, selected && [styles.selected, { borderColor: highlight }]]}
            >
              {selected ? <Glyph name="checkmark" size={16} color={highlight} /> : null}
              <GenericText type="footnote">{chip.label}</GenericText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type BodyProps = {
  filterState: FilterState;
  /**
   * Takes an updater function and not a finished state, so each change builds on the latest
   * choices: setting the difficulty keeps the calories and the other way round.
   */
  setFilterState: (update: (state: FilterState) => FilterState) => void;
  onHide: () => void;
  onResetFilters: () => void;
  /**
   * The category's own filter, from which Apply starts.
   */
  baseFilter?: RecipeFilters;
};

/** The sheet's content: difficulty chips, the calorie limit, Cancel and Apply. */
export function RecipesFilterBody({
  filterState,
  setFilterState,
  onHide,
  onResetFilters,
  baseFilter,
}: BodyProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // The || fallback also replaces an empty translation, which ?? would let through.
  const placeholder = t(K.RECIPES_SCREEN_FILTER_KCAL_PLACEHOLDER) || 'Enter number';
  // Used twice, as the visible caption and as the input's accessibility label, because the caption
  // is a separate text that is not tied to the field. The input takes the stored calories only as
  // its default value: it shows them when it mounts, then keeps its own text and reports each edit
  // as a string.
  const kcalLabel = t(K.RECIPES_SCREEN_FILTER_KCAL_PER_SERVING);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Pressable onPress={dismissKeyboardBeside} accessible={false} style={styles.fields}>
        <FilterGroup
          title={t(K.RECIPES_SCREEN_FILTER_DIFFICULTY)}
          filterState={filterState}
          filters={getDifficultyHelpers(t)}
          field="difficulty"
          onFilterPress={(chip) =>
            setFilterState((state) => ({ ...state, difficulty: chip.label }))
          }
        />
        <View style={styles.group}>
          <GenericText type="bodyTwo">{kcalLabel}</GenericText>
          <TextInput
            defaultValue={filterState.kcal}
            onChangeText={(kcal) => setFilterState((state) => ({ ...state, kcal }))}
            keyboardType="numeric"
            placeholder={placeholder}
            placeholderTextColor={secondary}
            accessibilityLabel={kcalLabel}
            style={[
              styles.input,
              themeStyles.cardBgColor({ branding, elevation: 600 }),
              themeStyles.textColor({ branding }),
            ]}
            testID="recipe-filter-kcal"
          />
        </View>
      </Pressable>
      <View
        style={[
          styles.buttons,
          { borderTopColor: themeStyles.cardBorderColor({ branding }).borderColor },
        ]}
      >
        <View style={styles.flex}>
          <GenericButton
            text={t(K.GLOBAL_CANCEL) || 'Cancel'}
            type="danger"
            size="large"
            testID="recipe-filter-cancel"
            handlePress={() => {
              impact('heavy');
              // Cancel does more than close. The parent's reset discards the working choices and,
              // on the category list, also puts the category's plain filter back in the store, so
              // a filter applied earlier is undone as well.
              onResetFilters();
              onHide();
            }}
          />
        </View>
        <View style={styles.flex}>
          <GenericButton
            text={t(K.WIDGET_FILTERS_APPLY) || 'Apply Filters'}
            type="primary"
            size="large"
            testID="recipe-filter-apply"
            handlePress={() => {
              impact('heavy');
              // The filter is worked out from the current choices before the sheet is told to
              // close, and dispatched after that. It needs t because the difficulty in the state
              // is a translated label.
              const filter = appliedFilter(baseFilter, filterState, t);
              onHide();
              dispatch(filterRecipes(filter));
            }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Leaves out onHide because the caller cannot provide it; ModalSheet hands it to the render
 * function below. The remaining body props pass through unchanged.
 */
type Props = Omit<BodyProps, 'onHide'> & {
  filterOpened: boolean;
  handleOpen: (open: boolean) => void;
};

/** The recipe filter sheet of a category list. */
export function RecipesFilter({ filterOpened, handleOpen, ...body }: Props) {
  const { t } = useTranslation();
  return (
    <ModalSheet isOpen={filterOpened} setOpen={handleOpen} title={t(K.RECIPES_SCREEN_FILTER_TITLE)}>
      {({ onHide }) => <RecipesFilterBody {...body} onHide={onHide} />}
    </ModalSheet>
  );
}

/**
 * Idle chips already carry a transparent border of width 1. Selecting one only changes the
 * border's colour, so the border itself does not alter the chip's size.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8, paddingHorizontal: 16 },
  fields: { gap: 16 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderWidth: 1 },
  input: { height: 44, borderRadius: 8, paddingHorizontal: 12, fontSize: 15 },
  buttons: {
    flexDirection: 'row',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  flex: { flex: 1 },
});
