/*
 * Draws the two-way tab switch of a program's info screen and the body that belongs to each tab.
 * Nothing here remembers which tab is active: the parent passes the index in, gets presses back
 * through a callback, and decides which body to mount. Both bodies take their blocks from
 * blocksOfProgram and fall back to the same "no blocks" card when that list is empty. The blocks
 * body also needs exercises grouped by block order, which it joins to the blocks by that order
 * turned into a string.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { SwitchTabs } from '../../../../ui/tabs';
import { baseCard } from '../../../media';
import { getExerciseName } from '../../../workout';
import {
  getExperienceBarWidth,
  getLayoutArr,
  getUniqueExercises,
  SPACER_COL,
} from '../../logic/learnMore';
import { blocksOfProgram, type ProgramCycle } from '../../logic/programRecords';

/** "Overview" and "Blocks/exercises". */
export function ToggleComponent({
  handleToggle,
  tabIndex,
}: {
  /**
   * Gets the pressed option's value, 0 or 1, not the option object that SwitchTabs hands over.
   */
  handleToggle: (value: number) => void;
  /**
   * Has to be one of the option values, 0 or 1; a press changes the highlighted tab only once the
   * parent passes a new number here.
   */
  tabIndex: number;
}) {
  const { t } = useTranslation();
  // Read through the hook so the tabs resize with the window. Each tab takes 46% of it: at a width
  // of 400 that is 184 per tab, 368 for both, which leaves 32 for the sides.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.toggle}>
      <SwitchTabs
        options={[
          { value: 0, text: t(TranslationKeys.PROGRAM_INFO_OVERVIEW) },
          { value: 1, text: t(TranslationKeys.PROGRAM_INFO_BLOCKS_EXERCISES) },
        ]}
        selectedOption={tabIndex}
        tabWidth={width * 0.46}
        onClickFn={(option) => handleToggle(option.value)}
        testID="learn-more-tabs"
      />
    </View>
  );
}

/**
 * The bullet before block and exercise names: a radius of half its 6 by 6 size makes it round. It
 * reads the branding itself, so callers pass nothing.
 */
function Dot() {
  const [branding] = useBranding();
  return <View style={[styles.dot, themeStyles.primaryBgColor({ branding })]} />;
}

/**
 * Shared by both tabs, so a program without blocks reads the same in each.
 */
function NoBlocks() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <View style={[baseCard, themeStyles.cardBgColor({ branding })]}>
      <GenericText>{t(TranslationKeys.PROGRAM_INFO_NO_BLOCKS)}</GenericText>
    </View>
  );
}

/**
 * Each section stands on its own: goals need a non-empty array, the experience bar needs a truthy
 * difficulty, and the blocks section is drawn in either case, as a list or as the fallback card.
 */
export function OverviewComponent({ program }: { program: ProgramCycle }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // Anything but an array counts as no goals, which keeps the map below from failing. Chip keys
  // add the position to the title, so two goals titled "Strength" become "Strength-0" and
  // "Strength-1" and don't clash.
  const goals = Array.isArray(program.goals) ? (program.goals as { title?: string }[]) : [];
  const blocks = blocksOfProgram(program);
  return (
    <View testID="learn-more-overview">
      {goals.length > 0 ? (
        <View style={styles.goals}>
          {goals.map((goal, at) => (
            <View
              key={`${goal.title}-${at}`}
              style={[styles.chip, themeStyles.cardBgColor({ branding, elevation: 600 })]}
            >
              <GenericText type="bodyTwo">{String(goal.title ?? '')}</GenericText>
            </View>
          ))}
        </View>
      ) : null}
      {program.difficulty ? (
        <View
          style={[baseCard, themeStyles.cardBgColor({ branding })]}
          testID="learn-more-experience"
        >
          <GenericText type="titleThree">
            {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}
          </GenericText>
          <View style={styles.levels}>
            <GenericText type="captionOne">
              {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER)}
            </GenericText>
            <GenericText type="captionOne">
              {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT)}
            </GenericText>
          </View>
          <View style={[styles.bar, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
            <View
              style={[
                styles.bar,
                themeStyles.primaryBgColor({ branding }),
                { width: getExperienceBarWidth(program.difficulty) as `${number}%` },
              ]}
            />
          </View>
        </View>
      ) : null}
      {blocks.length === 0 ? (
        <NoBlocks />
      ) : (
        <View style={[baseCard, themeStyles.cardBgColor({ branding })]}>
          <GenericText type="titleThree">{t(TranslationKeys.PROGRAM_INFO_BLOCKS)}</GenericText>
          {blocks.map((block, at) => (
            <View key={`${String(block.order)}-${at}`} style={styles.item}>
              <Dot />
              <GenericText type="bodyTwo">{String(block.name ?? '')}</GenericText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one card per block, with its exercise names laid out in rows of equal cells. The rows
 * depend on each block's order matching a key of the grouped exercises.
 */
export function BlocksComponent({
  program,
  programExercises,
}: {
  program: ProgramCycle;
  /**
   * Typed unknown because it may not have arrived or may have another shape; it is checked before
   * use.
   */
  programExercises: unknown;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const blocks = blocksOfProgram(program);
  // Keep this return below the hooks: React needs the same hooks to run in every render, also when
  // the block list goes from empty to filled.
  if (blocks.length === 0) return <NoBlocks />;
  // The truthiness test is needed beside typeof, since typeof null is also "object". Without
  // usable exercises the map is empty, and the block cards still appear.
  const names =
    programExercises && typeof programExercises === 'object'
      ? getUniqueExercises(programExercises as Record<string, unknown[]>, (exercise) =>
          getExerciseName(exercise),
        )
      : {};
  return (
    <View testID="learn-more-blocks">
      {blocks.map((block, at) => {
        // A block of order 3 looks up the key "3"; a missing key counts as an empty list. If no
        // rows result, the card says so in text. A SPACER_COL entry keeps its cell but draws
        // nothing in it, so the name beside it stays in its own column instead of stretching
        // across the row.
        const rows = getLayoutArr(names[String(block.order)] ?? [], 2);
        // The key adds the position to the order, so blocks that share an order still get distinct
        // keys.
        return (
          <View
            key={`${String(block.order)}-${at}`}
            style={[baseCard, themeStyles.cardBgColor({ branding })]}
            testID={`learn-more-block-${String(block.order)}`}
          >
            <GenericText type="titleThree">{String(block.name ?? '')}</GenericText>
            {block.description ? (
              <GenericText
                type="bodyTwo"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {String(block.description)}
              </GenericText>
            ) : null}
            {rows.length === 0 ? (
              <GenericText type="bodyTwo">
                {t(TranslationKeys.PROGRAM_INFO_NO_EXERCISES)}
              </GenericText>
            ) : (
              rows.map((row, rowAt) => (
                <View key={rowAt} style={styles.row}>
                  {row.map((name, cellAt) => (
                    <View key={cellAt} style={styles.cell}>
                      {name === SPACER_COL ? null : (
                        <>
                          <Dot />
                          <GenericText type="bodyTwo">{name}</GenericText>
                        </>
                      )}
                    </View>
                  ))}
                </View>
              ))
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The style named bar serves both the track and the fill inside it, so the two keep the same
 * height and rounding; only the fill gets a width. The flex of 1 on cell is what makes the columns
 * equal, including empty ones.
 */
const styles = StyleSheet.create({
  toggle: { alignItems: 'center', marginVertical: 16 },
  goals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 8,
  },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
