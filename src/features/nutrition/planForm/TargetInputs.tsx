/*
 * Renders the two panels through which a plan's daily targets are typed, one starting from a kcal
 * target and its percentages, the other from the grams. The inputs hold no state of their own:
 * values come in as props and changes go out through `updateField`. A macro or kcal entry passes
 * through `useEntry`, which stores the normalised text and then writes the linked fields worked
 * out in `targetLinks`. Both panels lay their cells out with `MacroGrid` and differ in the cell
 * they hand it. The same components serve the training day and the rest day, with `targetFields`
 * choosing the field names.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import type { FormErrors } from '../../../store/form';
import {
  GenericText,
  normalizeNutrient,
  RoundTextInput,
  themePalette,
  themeStyles,
  useBranding,
} from '../../../ui';
import { readableOn } from '../../../ui/theme/contrast';
import type { MacroKey } from '../macroShares';
import { NARROW_WIDTH } from '../screens/layout';
import {
  onCaloriesEntry,
  onGramsEntry,
  onNutrientEntry,
  onPercentEntry,
  pfcOf,
  remainingKcal,
  targetFields,
  type TargetFields,
  type Writes,
} from './targetLinks';

/**
 * Sent as the form name with each write made here, so whatever reads these values has to use the
 * same string.
 */
export const PLAN_FORM = 'create-nutrition-plan';

export type UpdateField = (form: string, field: string, value: unknown) => void;

/**
 * Typed amounts are text, while a plan opened for editing can supply numbers, so values go through
 * `shown` or the link arithmetic before use.
 */
type Amount = unknown;

export type KcalInputsProps = {
  calories?: Amount;
  proteins?: Amount;
  carbs?: Amount;
  fats?: Amount;
  fibers?: Amount;
  proteinsPercent?: Amount;
  carbsPercent?: Amount;
  fatsPercent?: Amount;
  updateField: UpdateField;
  /**
   * Selects the field names to write and the test IDs, not the values. The caller has to pass
   * amounts of the same set: with `restDay` on, `proteins` must hold the value of
   * `restDayProteins`, or the panel shows one day and edits the other.
   */
  restDay?: boolean;
  /**
   * Keyed by form field name, so a rest-day message sits under `restDayProteins`, not `proteins`.
   */
  submitErrors?: FormErrors;
};

/**
 * `factor` is label text only; the arithmetic takes its kcal per gram from `macroKcalFactors`, and
 * the two have to agree.
 */
const MACRO_LABELS: Record<MacroKey, { key: TranslationKey; color: string; factor: string }> = {
  proteins: { key: K.NUTRIENTS_PROTEIN, color: themePalette.protein, factor: '4' },
  carbs: { key: K.NUTRIENTS_CARBS, color: themePalette.carbs, factor: '4' },
  fats: { key: K.NUTRIENTS_FAT, color: themePalette.fat, factor: '9' },
};
const PLACEHOLDERS: Record<MacroKey, string> = { proteins: '200', carbs: '200', fats: '45' };
/**
 * Fibre shares the grid but is no `MacroKey`: it has no percentage and takes no part in the kcal
 * sums.
 */
const GRID: readonly (MacroKey | 'fibers')[][] = [
  ['proteins', 'carbs'],
  ['fats', 'fibers'],
];

/**
 * Tests for undefined and null rather than falsiness, so that an amount of 0 shows as "0" and not
 * as an empty field.
 */
const shown = (value: Amount) => (value === undefined || value === null ? '' : String(value));

/**
 * A field's entry: stored as the normaliser lets it through, and the links run on what was
 * stored, so that a decimal comma counts as its point and a refused entry changes nothing.
 */
function useEntry(updateField: UpdateField) {
  return (field: string, previous: Amount, entry: string, links: (stored: string) => Writes) => {
    const stored = normalizeNutrient(entry, shown(previous) as string);
    updateField(PLAN_FORM, field, stored);
    // Getting the previous text back for a different entry means it was refused. Running the links
    // anyway could shift the other field through rounding: 70.5 g of fat under 2000 kcal is stored
    // as 31.7 %, and working back from 31.7 % would give 70.4 g.
    if (stored === shown(previous) && stored !== entry) return;
    // These writes go straight to `updateField`, not through this function, so a linked field
    // never sets off its own link and the two sides cannot chase each other. An empty result, as
    // from a cleared field, leaves the other fields as they were.
    for (const [other, value] of Object.entries(links(String(stored)))) {
      updateField(PLAN_FORM, other, value);
    }
  };
}

const inputProps = {
  keyboardType: 'numeric',
  returnKeyType: 'done',
  selectTextOnFocus: true,
} as const;

function ErrorLine({ message }: { message?: string }) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on every render, with or without a message.
  const [branding] = useBranding();
  if (!message) return null;
  return (
    <GenericText
      type="captionOne"
      style={[
        styles.errorLine,
        { color: themePalette.danger[branding?.appTheme === 'light' ? 'light' : 'dark'] },
      ]}
    >
      {message}
    </GenericText>
  );
}

function Required() {
  const [branding] = useBranding();
  return (
    <GenericText
      type="bodyThree"
      style={{ color: themePalette.danger[branding?.appTheme === 'light' ? 'light' : 'dark'] }}
    >
      {' *'}
    </GenericText>
  );
}

/** The kcal target split by percentages; grams follow (and a typed gram amount its share). */
export const KcalInputs = memo(function KcalInputs({
  calories,
  proteins,
  carbs,
  fats,
  fibers,
  proteinsPercent,
  carbsPercent,
  fatsPercent,
  updateField,
  restDay = false,
  submitErrors = {},
}: KcalInputsProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const fields = targetFields(restDay);
  const set = restDay ? 'rest' : 'training';
  const grams = { proteins, carbs, fats };
  const percents = { proteins: proteinsPercent, carbs: carbsPercent, fats: fatsPercent };
  const enter = useEntry(updateField);
  // Only an empty target disables the gram and percentage inputs. A target of "0" leaves them
  // open, but their links write nothing, as a share of 0 kcal cannot be worked out.
  const noTarget = shown(calories) === '';
  // Rounded to one decimal, so the comparisons with 0 below are not upset by floating-point noise.
  // A negative delta brings its own minus sign; only a positive one needs the "+" added.
  const pfc = pfcOf(percents);
  // Shown only while the percentages miss 100. Rounded grams can leave a trace even at exactly 100
  // %: 170, 165 and 73.3 g use 1999.7 of 2000 kcal, and that 0.3 stays hidden.
  const remaining = noTarget ? 0 : remainingKcal(calories, grams);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = themePalette.danger[branding?.appTheme === 'light' ? 'light' : 'dark'];
  const errorOf = (field: string) => submitErrors[field] ?? undefined;

  // A plain function that `MacroGrid` calls, not a component. Used as a component type it would be
  // a new one on each render, and React would remount the inputs, dropping the focus while someone
  // types.
  const macroBlock = (key: MacroKey) => {
    const label = MACRO_LABELS[key];
    // The message for the grams is drawn once under the pair, across its full width, which is why
    // the gram input has `skipError`.
    const message = errorOf(fields.grams[key]);
    return (
      <View style={styles.block} key={key}>
        <View style={styles.labelLine}>
          <GenericText
            type="bodyThree"
            style={{
              color: readableOn(label.color, themeStyles.bgColor({ branding }).backgroundColor),
            }}
          >
            {`${t(label.key)} (1g = ${label.factor}kcal)`}
          </GenericText>
          <Required />
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <RoundTextInput
              {...inputProps}
              testID={`plan-${set}-${key}`}
              accessibilityLabel={`${t(label.key)} (g)`}
              input={{
                value: shown(grams[key]),
                // Writes the share that these grams take of the target: 120 g of carbs under 2400
                // kcal is 480 kcal, so 20 %. The other macros keep their values, so the total may
                // leave 100 %.
                onChange: (entry) =>
                  enter(fields.grams[key], grams[key], entry, (stored) =>
                    onGramsEntry(key, stored, calories, fields),
                  ),
              }}
              suffix="g"
              style={styles.pairField}
              suffixStyleProp={styles.pairSuffix}
              placeholderText={PLACEHOLDERS[key]}
              disabled={noTarget}
              applyErrorStyle={Boolean(message)}
              skipError
            />
          </View>
          <View style={styles.half}>
            <RoundTextInput
              {...inputProps}
              testID={`plan-${set}-${key}Percent`}
              accessibilityLabel={`${t(label.key)} (%)`}
              input={{
                value: shown(percents[key]),
                // The reverse link: 35 % carbs of 2200 kcal is 770 kcal, at 4 kcal per gram 192.5
                // g.
                onChange: (entry) =>
                  enter(fields.percents[key], percents[key], entry, (stored) =>
                    onPercentEntry(key, stored, calories, fields),
                  ),
              }}
              meta={{ touched: true, error: errorOf(fields.percents[key]) }}
              suffix="%"
              style={styles.pairField}
              suffixStyleProp={styles.pairSuffix}
              disabled={noTarget}
              applyErrorStyle={Boolean(message)}
            />
          </View>
        </View>
        <ErrorLine message={message} />
      </View>
    );
  };

  return (
    <View style={styles.panel} testID={`plan-${set}-kcal-inputs`}>
      <RoundTextInput
        {...inputProps}
        testID={`plan-${set}-calories`}
        label={t(K.CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET)}
        input={{
          value: shown(calories),
          // Keeps the percentages and rewrites all three gram fields. With 34/33/33, a target of
          // 1800 gives 153, 148.5 and 66 g. Clearing the target leaves the old grams in place, now
          // disabled.
          onChange: (entry) =>
            enter(fields.calories, calories, entry, (stored) =>
              onCaloriesEntry(stored, percents, fields),
            ),
        }}
        meta={{ touched: true, error: errorOf(fields.calories) }}
        placeholderText="2000"
        applyErrorStyle={Boolean(errorOf(fields.calories))}
      />
      <MacroGrid
        fiber={{ fields, value: fibers, set, updateField, message: errorOf(fields.fibers) }}
        renderMacro={macroBlock}
      />
      {pfc.delta !== 0 ? (
        <GenericText type="bodyThree" style={secondary}>
          <GenericText type="bodyThree" style={secondary}>
            {'Remaining kCal to allocate = '}
          </GenericText>
          <GenericText type="bodyThree" style={secondary}>
            {String(remaining)}
          </GenericText>
        </GenericText>
      ) : null}
      <View style={styles.pfcLine} testID={`plan-${set}-pfc`}>
        <GenericText type="bodyThree" style={[styles.italic, secondary]}>
          {`PFC% = ${pfc.total}%`}
          {pfc.delta !== 0 ? (
            <GenericText type="bodyThree" style={[styles.italic, { color: danger }]}>
              {` (${pfc.delta > 0 ? '+' : ''}${pfc.delta}%)`}
            </GenericText>
          ) : null}
        </GenericText>
        <GenericText type="bodyThree" style={[styles.italic, secondary]}>
          {`${t(K.CREATE_EDIT_PLAN_SCREEN_MUST_EQUAL)} 100%`}
        </GenericText>
      </View>
    </View>
  );
});

/** Protein and carbs, then fat and fibre. */
function MacroGrid({
  renderMacro,
  fiber,
}: {
  /**
   * Returns the whole cell, including its React `key`, because the grid places the result directly
   * in a list.
   */
  renderMacro: (key: MacroKey) => ReactNode;
  fiber: FiberBlockProps;
}) {
  // On the narrowest phones each macro takes a line of its own, so its amounts stay readable.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <>
      {GRID.map((row) => (
        <View style={[styles.row, narrow ? styles.column : null]} key={row.join()}>
          {row.map((key) =>
            key === 'fibers' ? <FiberBlock key={key} {...fiber} /> : renderMacro(key),
          )}
        </View>
      ))}
    </>
  );
}

type FiberBlockProps = {
  fields: TargetFields;
  value: Amount;
  set: string;
  updateField: UpdateField;
  message?: string;
};

function FiberBlock({ fields, value, set, updateField, message }: FiberBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <GenericText type="bodyThree" style={{ color: themePalette.fiber }}>
        {t(K.CREATE_EDIT_PLAN_SCREEN_PLACEHOLDER_FIBER_OPTIONAL)}
      </GenericText>
      <RoundTextInput
        {...inputProps}
        testID={`plan-${set}-fibers`}
        input={{
          value: shown(value),
          // Skips `useEntry` because no other field depends on fibre; the entry is still
          // normalised against the text shown before.
          onChange: (entry) =>
            updateField(PLAN_FORM, fields.fibers, normalizeNutrient(entry, shown(value))),
        }}
        suffix="g"
        placeholderText="100"
        applyErrorStyle={Boolean(message)}
        skipError
      />
      <ErrorLine message={message} />
    </View>
  );
}

export type NutrientsInputsProps = {
  proteins?: Amount;
  carbs?: Amount;
  fats?: Amount;
  fibers?: Amount;
  calories?: Amount;
  updateField: UpdateField;
  restDay?: boolean;
  submitErrors?: FormErrors;
};

/** The grams of each macro; the kcal target follows from them. */
export const NutrientsInputs = memo(function NutrientsInputs({
  proteins,
  carbs,
  fats,
  fibers,
  updateField,
  restDay = false,
  submitErrors = {},
}: NutrientsInputsProps) {
  const { t } = useTranslation();
  const fields = targetFields(restDay);
  const set = restDay ? 'rest' : 'training';
  const grams = { proteins, carbs, fats };
  const enter = useEntry(updateField);
  const errorOf = (field: string) => submitErrors[field] ?? undefined;
  // The kcal field is hidden here; its message (required, invalid) still has to show.
  const caloriesMessage = errorOf(fields.calories);
  // Never disabled, unlike the cells of the kcal panel: here the grams are the source and the
  // target is the result.
  const nutrientBlock = (key: MacroKey) => (
    <View style={styles.block} key={key}>
      <RoundTextInput
        {...inputProps}
        testID={`plan-${set}-${key}`}
        label={`${t(MACRO_LABELS[key].key)} (1g = ${MACRO_LABELS[key].factor}kCal)`}
        labelStyle={[styles.nutrientLabel, { color: MACRO_LABELS[key].color }]}
        input={{
          value: shown(grams[key]),
          // `grams` still holds the amount from before this entry, so the link puts the entry in
          // its place when summing. With 100 g protein and 250 g carbs, typing 50 g fat writes 400
          // + 1000 + 450 = 1850 kcal. The percentages are not touched.
          onChange: (entry) =>
            enter(fields.grams[key], grams[key], entry, (stored) =>
              onNutrientEntry(key, stored, grams, fields),
            ),
        }}
        meta={{ touched: true, error: errorOf(fields.grams[key]) }}
        suffix="g"
        placeholderText={PLACEHOLDERS[key]}
        applyErrorStyle={Boolean(errorOf(fields.grams[key]))}
      />
    </View>
  );

  return (
    <View style={styles.panel} testID={`plan-${set}-nutrient-inputs`}>
      <MacroGrid
        fiber={{ fields, value: fibers, set, updateField, message: errorOf(fields.fibers) }}
        renderMacro={nutrientBlock}
      />
      <ErrorLine message={caloriesMessage} />
    </View>
  );
});

/**
 * Can stand below the components because they read it only when rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flexDirection: 'column' },
  block: { flex: 1, gap: 6 },
  labelLine: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
  errorLine: { fontSize: 12 },
  pfcLine: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  italic: { fontStyle: 'italic' },
  nutrientLabel: { marginBottom: 6, marginLeft: 4 },
  // Two inputs share half a row: room for four digits and a decimal before the unit.
  pairField: { paddingLeft: 10, paddingRight: 24 },
  pairSuffix: { right: 10 },
});
