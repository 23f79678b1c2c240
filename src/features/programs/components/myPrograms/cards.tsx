/*
 * Draws the two kinds of program card and the block rows inside them. `CycleComponent` and
 * `InvitedCycleComponent` both take their rows from `blocksOfProgram` and draw each with
 * `ProgramComponent`, whose `invitedMode` switches between a numbered row with a dot and a row
 * with state text and an add button. A block's progress goes through `progressStateOf`, which
 * gives both its colour and its label. The cards keep no state: taps either navigate or call back
 * to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import {
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  truncateText,
  useBranding,
  type GlyphName,
} from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls';
import { baseCard } from '../../../media';
import { blocksOfProgram, type CycleBlock, type ProgramCycle } from '../../logic/programRecords';
import { progressStateOf, type ProgressState } from '../../logic/teamScreens';
import { ProgramPicture } from '../library/ProgramPicture';
import type { LibraryNavigation } from '../library/types';

/**
 * `notScheduled` is left out because its colour depends on the theme and is worked out in
 * `progressColour`. The type makes a newly added state fail to compile until it has a colour here.
 */
const STATE_COLOURS: Record<Exclude<ProgressState, 'notScheduled'>, string> = {
  inProgress: '#5856D6',
  upcoming: '#fa6717',
  completed: '#65C462',
};
/**
 * Unlike the colours, this covers all states, since the coach row prints a label even for a block
 * that is not scheduled.
 */
const STATE_KEYS: Record<ProgressState, string> = {
  inProgress: TranslationKeys.MY_PROGRAMS_SCREEN_IN_PROGRESS,
  upcoming: TranslationKeys.MY_PROGRAMS_SCREEN_UPCOMING,
  completed: TranslationKeys.MY_PROGRAMS_SCREEN_COMPLETED,
  notScheduled: TranslationKeys.MY_PROGRAMS_SCREEN_NOT_ADDED,
};

/** The colour of a block's progress; the theme's mid text colour when it is not scheduled. */
export function progressColour(progress: unknown, appTheme: unknown): string {
  const state = progressStateOf(progress);
  // This test also narrows the type: past it, the state is one of the keys that `STATE_COLOURS`
  // has.
  if (state !== 'notScheduled') return STATE_COLOURS[state];
  // The last byte is the alpha: 99 is 153 of 255, or 60 percent. Any theme value other than
  // "light", including undefined, gets the white variant.
  return appTheme === 'light' ? '#00000099' : '#FFFFFF99';
}

/** One block of a card: its number and progress dot, or (coach mode) its state and add. */
export function ProgramComponent({
  program,
  invitedMode = false,
  addBlockToCalendar,
}: {
  program: CycleBlock | null | undefined;
  invitedMode?: boolean;
  /**
   * Used by the coach row only. It receives the whole block, and the card picks out what the
   * calendar screen needs; without it the button still shows but a tap does nothing.
   */
  addBlockToCalendar?: (block: CycleBlock) => void;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  // The return comes after the hooks because React needs the same hooks to run in the same order
  // on every render, whether or not there is a block. The cards below follow the same order.
  if (!program) return <GenericText>No program</GenericText>;
  // Colour and state are derived from the same `progress`, so the dot or label colour cannot
  // disagree with the tick or text beside it.
  const colour = progressColour(program.progress, branding.appTheme);
  const state = progressStateOf(program.progress);
  // The plain row tells progress by the dot alone: its colour, plus a white tick when completed.
  // It has no state text and no button, because this card adds the program to the calendar as a
  // whole.
  if (!invitedMode) {
    return (
      <View style={styles.plainBlock} testID={`my-program-block-${String(program.order)}`}>
        <View style={styles.orderColumn}>
          <GenericText style={styles.order}>{String(program.order ?? '')}</GenericText>
          <View style={[styles.dot, { backgroundColor: colour }]} testID="my-program-dot">
            {state === 'completed' ? <Glyph name="checkmark" size={8} color="#FFFFFF" /> : null}
          </View>
        </View>
        <GenericText style={styles.small}>{String(program.name ?? '')}</GenericText>
      </View>
    );
  }
  // The name takes the free width through `grow`, which pushes the state and the button to the
  // right edge. Only this row shortens the name, since it shares the line with them.
  return (
    <View style={styles.coachBlock} testID={`my-program-block-${String(program.order)}`}>
      <GenericText type="bodyTwo" style={styles.grow}>
        {truncateText(String(program.name ?? ''), 34)}
      </GenericText>
      <GenericText type="captionOne" style={{ color: colour }}>
        {t(STATE_KEYS[state])}
      </GenericText>
      <Pressable
        accessibilityRole="button"
        testID={`my-program-block-${String(program.order)}-add`}
        onPress={() => addBlockToCalendar?.(program)}
        style={[styles.roundButton, themeStyles.cardBgColor({ branding })]}
      >
        <Glyph
          name="calendar-outline"
          size={18}
          color={themeStyles.primaryColor({ branding }).color}
        />
      </Pressable>
    </View>
  );
}

/**
 * Text and colours are fixed, black on a gradient running left to right, so the badge looks the
 * same in both themes and under any branding.
 */
function PremiumBadge() {
  return (
    <LinearGradient
      colors={['#FFF717', '#FF8800']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.premium}
    >
      <Glyph name="star-outline" size={14} color="#000000" />
      <GenericText type="captionOne" style={styles.premiumText}>
        Premium
      </GenericText>
    </LinearGradient>
  );
}

/**
 * `cycle` may be missing; both cards then show a short text instead of failing.
 */
type CardProps = {
  cycle: ProgramCycle | null | undefined;
  navigation: LibraryNavigation;
};

/** A program card for a user without a coach. */
export function CycleComponent({
  cycle,
  navigation,
  showLearnMore,
}: CardProps & { showLearnMore: (cycle: ProgramCycle) => void }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (!cycle) return <GenericText>No program</GenericText>;
  // One style colours the icons, the button texts and the creator's name, so they change together
  // with the branding.
  const main = themeStyles.primaryColor({ branding, type: 'color' });
  // Builds the three buttons of the bottom row. `id` ends the test id, so for a program with `_id`
  // 7 the add button becomes `my-program-7-add`; each `id` must differ within the card.
  const button = (icon: GlyphName, text: string, onPress: () => void, id: string) => (
    <Pressable
      style={styles.cardButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={`my-program-${String(cycle._id)}-${id}`}
    >
      <Glyph name={icon} size={16} color={main.color} />
      <GenericText type="captionOne" style={main}>
        {text}
      </GenericText>
    </Pressable>
  );
  // The picture keeps a 16:9 shape across the window: a width of 400 gives a height of 225.
  // Tapping it does the same as the learn-more button. Block keys combine order and index, so
  // blocks with a repeated or missing order still get distinct keys. The calendar screen is opened
  // with the program but no block, which is what sets it apart from the coach card's add.
  return (
    <View
      style={[styles.plainCard, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]}
      testID={`my-program-${String(cycle._id)}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(cycle.name ?? '')}
        onPress={() => showLearnMore(cycle)}
      >
        <ProgramPicture item={cycle} style={{ width: '100%', height: width * 0.5625 }} />
        <View style={[styles.line, themeStyles.primaryBgColor({ branding })]} />
      </Pressable>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <GenericText style={styles.name}>{String(cycle.name ?? '')}</GenericText>
          <GenericText style={[styles.small, main]}>
            {String((cycle.createdBy as { name?: unknown } | undefined)?.name ?? '')}
          </GenericText>
        </View>
        {cycle.type === 'premium' ? <PremiumBadge /> : null}
      </View>
      <View style={styles.blocks}>
        {blocksOfProgram(cycle).map((block, index) => (
          <ProgramComponent key={`${String(block.order)}-${index}`} program={block} />
        ))}
      </View>
      <View style={styles.cardButtons}>
        {button(
          'information-circle-outline',
          t(TranslationKeys.PROGRAM_INFO_LEARN_MORE),
          () => showLearnMore(cycle),
          'learn-more',
        )}
        {button(
          'add',
          t(TranslationKeys.PROGRAM_INFO_ADD_TO_CALENDAR),
          () => navigation.navigate('AddToCalendar', { program: cycle, fromMyPrograms: true }),
          'add',
        )}
        {button(
          'eye-outline',
          t(TranslationKeys.PROGRAM_INFO_PREVIEW),
          () => navigation.navigate('ProgramPreview', { cycle }),
          'preview',
        )}
      </View>
    </View>
  );
}

/** A program card for an athlete whose coach sent it. */
export const InvitedCycleComponent = memo(function InvitedCycleComponent({
  cycle,
  navigation,
}: CardProps) {
  // Because of `memo`, the card renders again only for a new `cycle` or `navigation` reference, or
  // when a hook here reports a change. A program altered in place would keep its old picture, name
  // and block states on screen.
  const [branding] = useBranding();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (!cycle) return <GenericText>No program</GenericText>;
  // Shared by the picture and the round info button. The plain card calls back to its parent for
  // this step, while this one navigates itself and passes the record as `program`; the preview
  // route below takes it as `cycle`.
  const learnMore = () => navigation.navigate('LearnMoreProgram', { program: cycle });
  // The height uses the window width less 16: a window of 416 gives 400 times 0.5625, or 225. The
  // placeholder gets the same height, so the rows below do not shift between the two. A block's
  // add button sends `chosen.order` with `singleBlockPush`, so the calendar screen is told which
  // single block was tapped.
  return (
    <View
      style={[baseCard, styles.invited, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      testID={`my-program-${String(cycle._id)}`}
    >
      <TouchableDelayedFeedBack handlePress={learnMore}>
        <ProgramPicture
          item={cycle}
          style={{ width: '100%', height: (width - 16) * 0.5625, borderRadius: 12 }}
          placeholderStyle={{ height: (width - 16) * 0.5625, borderRadius: 12 }}
        />
      </TouchableDelayedFeedBack>
      <View style={[styles.titleRow, styles.invitedTitleRow]} testID="my-program-title">
        <GenericText type="titleFour" style={styles.grow}>
          {String(cycle.name ?? '')}
        </GenericText>
        {cycle.type === 'premium' ? <PremiumBadge /> : null}
      </View>
      {blocksOfProgram(cycle).map((block, index) => (
        <ProgramComponent
          key={`${String(block.order)}-${index}`}
          program={block}
          invitedMode
          addBlockToCalendar={(chosen) =>
            navigation.navigate('AddToCalendar', {
              fromMyPrograms: true,
              program: cycle,
              block: chosen.order,
              singleBlockPush: true,
            })
          }
        />
      ))}
      <View style={styles.invitedButtons}>
        <GenericButton
          text={t(TranslationKeys.PROGRAM_INFO_PREVIEW)}
          type="secondary"
          width="auto"
          testID={`my-program-${String(cycle._id)}-preview`}
          handlePress={() => navigation.navigate('ProgramPreview', { cycle })}
        />
        <Pressable
          accessibilityRole="button"
          testID={`my-program-${String(cycle._id)}-info`}
          onPress={learnMore}
          style={[styles.infoButton, themeStyles.cardBgColor({ branding })]}
        >
          <Glyph
            name="information-circle-outline"
            size={22}
            color={themeStyles.primaryColor({ branding }).color}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Round shapes depend on a radius of half the size: 10 and 5 for the dot, 32 and 16 for the add
 * button, 40 and 20 for the info button, so change each pair together. The dot leaves room for its
 * tick of 8. `cardButton` uses `flex: 1` to share the row equally among its three buttons.
 * `invitedTitleRow` works only when listed after `titleRow`, as the later style overrides the
 * padding of 12.
 */
const styles = StyleSheet.create({
  plainBlock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  orderColumn: { alignItems: 'center', width: 20, gap: 2 },
  order: { fontWeight: 'bold', fontSize: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12 },
  coachBlock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  grow: { flex: 1 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  premium: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  premiumText: { color: '#000000' },
  plainCard: { borderBottomWidth: 1, paddingBottom: 8 },
  line: { height: 2 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  name: { fontSize: 16 },
  blocks: { paddingHorizontal: 12, paddingVertical: 4 },
  cardButtons: { flexDirection: 'row' },
  cardButton: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  invited: { borderRadius: 12, gap: 8 },
  // The card's own padding places the name in line with its block rows.
  invitedTitleRow: { paddingHorizontal: 0 },
  invitedButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  infoButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
