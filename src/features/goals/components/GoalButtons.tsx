// The goal buttons of the personal-record and custom groups: a swipe and a menu for custom
// goals, the target and the detail for personal records, a selection mark in edit mode.
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { ClientGoal } from '../../../store/goals/types';
import { GenericText, Glyph, impact, themeStyles, truncateText, useBranding } from '../../../ui';
import { SwipeButton } from '../../../ui/controls/SwipeButton';
import { FloatingModal } from '../../../ui/overlays';
import { recordTargetText } from '../logic/display';
import { CustomGoalIcon } from './GoalIcons';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * The empty string means that no group is being edited. The other two values each name one group:
 * its buttons show a selection mark, while the buttons of the other group are dimmed.
 */
export type EditMode = '' | 'personalRecord' | 'custom';

/**
 * Props shared by both kinds of button. The buttons keep no selection of their own: the parent
 * passes the current flag in and hears of a tap through the callback. Both components are wrapped
 * in memo, which compares props shallowly, so a callback created anew on each parent render makes
 * them render again.
 */
export type GoalButtonProps = {
  goal: ClientGoal;
  editMode: EditMode;
  selected: boolean;
  achieved: boolean;
  /**
   * Receives the achieved flag the button was drawn with, next to the id, so the handler need not
   * work it out again.
   */
  selectGoal: (id: string, achieved: boolean) => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
};

/**
 * Taken off the left edge of the menu button so that the menu opens to its left. With the button
 * at x 350, the menu gets x 160.
 */
const MENU_OFFSET = 190;
/**
 * The height that must be free under the menu button for the menu to open downwards.
 */
const MENU_ROOM = 200;

/**
 * A controlled checkbox: it draws the flag it is given and only reports the press, so the mark
 * changes when the parent passes a new value. The role and the checked state are set for screen
 * readers, since the glyph alone tells them nothing.
 */
function SelectMark({
  selected,
  round,
  onPress,
  testID,
}: {
  selected: boolean;
  round: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [branding] = useBranding();
  const color = themeStyles.primaryColor({ branding, highlight: true }).color;
  // Shape and state together choose one of four glyphs. Round and selected gives
  // 'checkmark-circle', while square and not selected gives 'square-outline'.
  const name = round
    ? selected
      ? 'checkmark-circle'
      : 'ellipse-outline'
    : selected
      ? 'checkbox'
      : 'square-outline';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...stateProps({ checked: selected })}
      onPress={onPress}
      hitSlop={8}
    >
      <Glyph name={name} size={24} color={color} />
    </Pressable>
  );
}

/**
 * One line of the custom goal's menu. The colour applies to both icon and text, which is how the
 * delete row turns wholly red or whatever the danger colour of the branding is.
 */
function MenuRow({
  icon,
  text,
  color,
  onPress,
  divided,
  testID,
}: {
  /**
   * The union lists just the glyphs the menu uses, so a new row with another icon has to extend it
   * first.
   */
  icon: 'create-outline' | 'checkmark-circle-outline' | 'close-circle-outline' | 'trash-outline';
  text: string;
  color: string;
  onPress: () => void;
  /**
   * Draws a hairline on the top edge. The topmost visible row must pass false, or the menu would
   * begin with a line.
   */
  divided: boolean;
  testID: string;
}) {
  const [branding] = useBranding();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.menuRow,
        divided ? [styles.divided, themeStyles.cardBorderColor({ branding })] : null,
      ]}
    >
      <Glyph name={icon} size={20} color={color} />
      <GenericText type="bodyTwo" style={{ color }}>
        {text}
      </GenericText>
    </Pressable>
  );
}

/**
 * Both callbacks get nothing but the id. The menu calls checkGoal for completed and open goals
 * alike, so its handler has to find out the goal's present state itself.
 */
export type CustomGoalButtonProps = GoalButtonProps & {
  checkGoal: (id: string) => void;
  deleteGoal: (id: string) => void;
};

/** A custom goal: its name and target, a swipe that completes it, and a menu. */
export const CustomGoalButton = memo(function CustomGoalButton({
  goal,
  editMode,
  selected,
  achieved,
  selectGoal,
  checkGoal,
  deleteGoal,
  navigate,
}: CustomGoalButtonProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Read through the hook rather than once, so a rotation or resize gives openMenu the current
  // height.
  const { height: windowHeight } = useWindowDimensions();
  // Points at the ellipsis button, whose place on screen anchors the menu.
  const more = useRef<View>(null);
  // One value holds both whether the menu is open and where it stands: null is closed, a point is
  // open. This way the menu can't be open without a position.
  const [menu, setMenu] = useState<{ x: number; y: number } | null>(null);
  const selecting = editMode === 'custom';
  // True only while the other group is edited. With editMode '' both flags are false, with
  // 'custom' only selecting is true, and with 'personalRecord' only disabled is true.
  const disabled = editMode !== '' && !selecting;
  // A goal without details still renders: the name and the target fall back to empty strings, and
  // the icon to the default picture.
  const details = goal.details ?? {};
  const text = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;

  const openMenu = () => {
    // Measured on every press, because scrolling moves the button. The result arrives in a
    // callback, so the menu opens only once the coordinates are known; with no mounted button
    // nothing happens.
    more.current?.measureInWindow((x, y, width, height) => {
      // True when there is too little room under the button. In a window 800 high, a button at y
      // 700 and 24 high leaves 76, less than 200; at y 300 it leaves 476 and the result is false.
      const below = windowHeight - y - height < MENU_ROOM;
      // For the same 24-high button, y 700 puts the menu at 700 - 48 = 652, and y 300 puts it
      // right under the button at 324.
      setMenu({ x: x - MENU_OFFSET, y: below ? y - 2 * height : y + height });
    });
  };
  const closeMenu = () => setMenu(null);
  // Shared by the swipe and the menu's mark row, so both give the same haptic tap before the goal
  // is changed.
  const toggle = () => {
    impact('medium');
    checkGoal(goal._id);
  };

  // Built anew on each render, so the rows follow the goal while the menu is open. They depend on
  // goal.completed, whereas the tick and the swipe on the card depend on the achieved prop. A
  // completed goal loses the edit row, which makes the mark row the first one and is why that row
  // then drops its divider.
  const menuBody = (
    <View testID="custom-goal-menu">
      {!goal.completed ? (
        <MenuRow
          testID="custom-goal-menu-edit"
          icon="create-outline"
          text={t(K.PROFILE_SCREEN_EDIT)}
          color={text}
          divided={false}
          onPress={() => {
            // The menu closes before navigating, so that it doesn't stay open over the form. In
            // custom edit mode the press closes the menu and goes nowhere.
            closeMenu();
            if (editMode !== 'custom' && !goal.completed) {
              navigate('NewGoal', { editGoal: goal, modalState: goal.type });
            }
          }}
        />
      ) : null}
      <MenuRow
        testID="custom-goal-menu-mark"
        icon={goal.completed ? 'close-circle-outline' : 'checkmark-circle-outline'}
        text={t(goal.completed ? K.GOALS_MENU_MARK_INCOMPLETE : K.GOALS_MENU_MARK_COMPLETE)}
        color={text}
        divided={!goal.completed}
        onPress={toggle}
      />
      <MenuRow
        testID="custom-goal-menu-delete"
        icon="trash-outline"
        text={t(K.GLOBAL_DELETE)}
        color={danger}
        divided
        onPress={() => {
          // The id is handed over first and the menu closes straight after, without waiting for
          // the deletion to finish.
          deleteGoal(goal._id);
          closeMenu();
        }}
      />
    </View>
  );

  // The card and the selection mark are siblings in one row, so a tap on the mark never reaches
  // the card. An achieved goal shows a tick in place of its own icon and has no swipe. The modal
  // stays mounted and is given a 0, 0 position while closed, as it needs a point even then.
  return (
    <View style={styles.row} testID={`custom-goal-${goal._id}`}>
      <View
        style={[
          styles.card,
          themeStyles.cardBgColor({ branding }),
          selecting ? styles.narrow : null,
          disabled ? styles.dim : null,
        ]}
      >
        <View style={styles.head}>
          <View style={styles.name}>
            {achieved ? (
              <Glyph
                name="checkbox"
                size={24}
                color={
                  disabled
                    ? themeStyles.cardBgColor({ branding }).backgroundColor
                    : themeStyles.supportiveColor({ branding, color: 'success' }).color
                }
              />
            ) : (
              <CustomGoalIcon icon={details.customIcon} color={secondary} size={24} />
            )}
            <GenericText type="titleFour" numberOfLines={1} style={styles.shrink}>
              {String(details.customName ?? '')}
            </GenericText>
          </View>
          <View style={styles.name}>
            <GenericText
              type="callout"
              numberOfLines={1}
              style={[
                styles.target,
                disabled
                  ? { color: text }
                  : themeStyles.primaryColor({ branding, highlight: true }),
              ]}
            >
              {String(details.customTarget ?? '')}
            </GenericText>
            <Pressable
              ref={more}
              testID={`custom-goal-more-${goal._id}`}
              accessibilityRole="button"
              accessibilityLabel={t(K.GOALS_MENU_MORE)}
              onPress={openMenu}
              hitSlop={8}
            >
              <Glyph name="ellipsis-horizontal-circle-outline" size={24} color={secondary} />
            </Pressable>
          </View>
        </View>
        {!achieved ? (
          <SwipeButton
            testID={`custom-goal-swipe-${goal._id}`}
            title={t(K.GOALS_SWIPE_TO_COMPLETE_GOAL)}
            titleStyles={[styles.swipeTitle, { color: secondary }]}
            height={48}
            railStyles={{
              backgroundColor: disabled
                ? themeStyles.bgColor({ branding }).backgroundColor
                : themeStyles.cardBgColor({ branding, elevation: 600 }).backgroundColor,
            }}
            railFillBackgroundColor={themeStyles.hexToRGBA(
              themeStyles.primaryBgColor({ branding }).backgroundColor,
              0.5,
            )}
            thumbIconWidth={60}
            thumbIconStyles={themeStyles.primaryBgColor({ branding })}
            thumbIconComponent={
              <Glyph
                name="chevron-forward"
                size={20}
                color={themeStyles.primaryBgTextColor({ branding }).color}
              />
            }
            disabled={disabled}
            shouldResetAfterSuccess
            resetAfterSuccessAnimDelay={500}
            onSwipeSuccess={toggle}
          />
        ) : null}
      </View>
      {selecting ? (
        <SelectMark
          round
          selected={selected}
          testID={`select-goal-${goal._id}`}
          onPress={() => selectGoal(goal._id, achieved)}
        />
      ) : null}
      <FloatingModal
        visible={menu !== null}
        closeModal={closeMenu}
        position={menu ?? { x: 0, y: 0 }}
        accessibilityLabel={t(K.GOALS_MENU_MORE)}
        modalBackgroundContainer={
          themeStyles.cardBgColor({ branding, elevation: 500 }).backgroundColor
        }
        modalBody={menuBody}
      />
    </View>
  );
});

/**
 * The missed flag counts only while the goal isn't achieved. The units go unchanged to
 * recordTargetText, which builds the text on the right.
 */
export type PersonalRecordGoalButtonProps = GoalButtonProps & { missed: boolean; units: unknown };

/** A personal-record goal: the exercise, reps at a load, and its detail on a tap. */
export const PersonalRecordGoalButton = memo(function PersonalRecordGoalButton({
  goal,
  editMode,
  selected,
  achieved,
  missed,
  units,
  selectGoal,
  navigate,
}: PersonalRecordGoalButtonProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const selecting = editMode === 'personalRecord';
  // The mirror of the custom button: here it is 'custom' that dims the card and blocks its press.
  const disabled = editMode !== '' && !selecting;
  const details = goal.details ?? {};
  // Gives the tick and the alert a card background shade instead of their signal colour while the
  // button is disabled. The barbell doesn't use it and keeps one shade in both states.
  const markColor = (color: 'success' | 'warning') =>
    disabled
      ? themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor
      : themeStyles.supportiveColor({ branding, color }).color;
  // The order matters: achieved is tested first, so a goal that is both achieved and missed shows
  // the tick. Only a goal that is neither gets the barbell.
  const icon = achieved ? (
    <Glyph name="checkbox" size={20} color={markColor('success')} />
  ) : missed ? (
    <Glyph name="alert-circle" size={20} color={markColor('warning')} />
  ) : (
    <Glyph
      name="barbell"
      size={20}
      color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
    />
  );
  const text = themeStyles.textColor({ branding }).color;
  // The whole card is one press target and opens the detail, also while its own group is being
  // edited; selecting happens through the mark beside it. The name gets a limit of 12 instead of
  // 15 in that mode, because the card is narrower.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`record-goal-${goal._id}`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => navigate('DailyGoal', { goalType: goal.type, goalId: goal._id })}
        style={[
          styles.card,
          styles.head,
          themeStyles.cardBgColor({ branding }),
          selecting ? styles.narrow : null,
          disabled ? styles.dim : null,
        ]}
      >
        <View style={styles.name}>
          {icon}
          <GenericText type="titleFour" numberOfLines={1}>
            {truncateText(String(details.targetName ?? ''), selecting ? 12 : 15)}
          </GenericText>
        </View>
        <View style={styles.name}>
          <GenericText
            type="callout"
            style={
              disabled ? { color: text } : themeStyles.primaryColor({ branding, highlight: true })
            }
          >
            {recordTargetText(details, units, t)}
          </GenericText>
          <Glyph
            name="chevron-forward"
            size={16}
            color={themeStyles.textColor({ branding, type: 'secondary' }).color}
          />
        </View>
      </Pressable>
      {selecting ? (
        <SelectMark
          round={false}
          selected={selected}
          testID={`select-goal-${goal._id}`}
          onPress={() => selectGoal(goal._id, achieved)}
        />
      ) : null}
    </View>
  );
});

/**
 * In the style arrays narrow has to come after card, since later entries win: its flex 0 cancels
 * the card's flex 1, and the 90% width then leaves room for the selection mark. The flexShrink
 * entries let long names and targets give way instead of pushing the menu button out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  card: { flex: 1, borderRadius: 12, padding: 16, gap: 12 },
  narrow: { flex: 0, width: '90%' },
  dim: { opacity: 0.5 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  target: { flexShrink: 1, textAlign: 'right' },
  swipeTitle: { fontSize: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
