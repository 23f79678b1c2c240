// The athlete's goals: the four daily goals with their weeks, then the personal-record and
// custom goals by group, with an edit mode per kind to delete or mark several at once.
import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as Haptics from 'expo-haptics';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { ClientGoal } from '../../../store/goals/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { GenericButton, GenericText, impact, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { useUnits } from '../../../store/units';
import {
  deleteClientGoals,
  editUserGoal,
  markAsComplete,
  modifyGoal,
} from '../../../store/goals/goalActions';
import { groupOf, type GoalGroup } from '../logic/display';
import { useClientGoals } from '../../../store/goals/useClientGoals';
import { DailyGoalButton } from '../components/DailyGoalButton';
import {
  CustomGoalButton,
  PersonalRecordGoalButton,
  type EditMode,
} from '../components/GoalButtons';
import { primaryGoals } from '../components/primaryGoals';

type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

export type GoalsScreenProps = { navigation: Navigation; route: { params?: object } };

/**
 * `achieved` is noted when the goal is picked, so the action bar can tell which way to mark the
 * selection without looking the goals up again.
 */
type Selection = { id: string; achieved: boolean };

const selectGoalsList = (state: RootState) => state.goals.list;

/** A selection tick; browsers have no haptics engine. */
function selectionHaptic() {
  // Returns before the native call on the web. Elsewhere a rejected call is swallowed, since a
  // missing tick should not disturb the selection.
  if (Platform.OS === 'web') return;
  Haptics.selectionAsync().catch(() => undefined);
}

type GroupProps = {
  kind: 'personalRecord' | 'custom';
  goals: readonly ClientGoal[];
  today: number;
  /**
   * One value shared by both groups: empty when nothing is being edited, otherwise the kind in
   * edit mode. Two groups can therefore not be edited at once.
   */
  editMode: EditMode;
  setEditMode: (mode: EditMode) => void;
  selected: Selection[];
  clearSelection: () => void;
  selectGoal: (id: string, achieved: boolean) => void;
  checkGoal: (id: string) => void;
  deleteGoal: (id: string) => void;
  units: unknown;
  navigate: Navigation['navigate'];
};

function GoalsByType(props: GroupProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { kind, goals, today, editMode, setEditMode, clearSelection } = props;
  const ofKind = goals.filter((goal) => goal.type === kind);
  // A kind without goals disappears entirely, heading and edit button included.
  if (ofKind.length === 0) return null;
  // The group is worked out from the goal and today's date at each render and is not stored, so a
  // goal can change section when the day changes.
  const byGroup = (group: GoalGroup) => ofKind.filter((goal) => groupOf(goal, today) === group);
  const active = byGroup('active');
  const achieved = byGroup('achieved');
  // Only personal records get a missed section; for custom goals the list is left empty and its
  // heading is not drawn.
  const missed = kind === 'personalRecord' ? byGroup('missed') : [];
  const inEdit = editMode === kind;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Draws one section. The section a goal is listed in, not a field of the goal, decides the
  // `achieved` and `missed` flags its card receives.
  const draw = (list: ClientGoal[], group: GoalGroup) =>
    list.map((goal) => {
      const common = {
        goal,
        editMode,
        selected: props.selected.some((entry) => entry.id === goal._id),
        achieved: group === 'achieved',
        selectGoal: props.selectGoal,
        navigate: props.navigate,
      };
      return kind === 'custom' ? (
        <CustomGoalButton
          key={goal._id}
          {...common}
          checkGoal={props.checkGoal}
          deleteGoal={props.deleteGoal}
        />
      ) : (
        <PersonalRecordGoalButton
          key={goal._id}
          {...common}
          missed={group === 'missed'}
          units={props.units}
        />
      );
    });
  // The edit button shows when nothing is being edited or when this group is, so the other group's
  // button vanishes during an edit. The same button then serves as cancel.
  return (
    <View style={styles.group} testID={`goals-group-${kind}`}>
      <View style={styles.groupHead}>
        <GenericText type="titleTwo">
          {t(kind === 'personalRecord' ? K.GOALS_PERSONAL_RECORD_PL : K.GOALS_CUSTOM_PL)}
        </GenericText>
        {editMode === '' || inEdit ? (
          <GenericButton
            testID={`goals-edit-${kind}`}
            type="secondary"
            size="small"
            text={inEdit ? t(K.GLOBAL_CANCEL) : t(K.PROFILE_SCREEN_EDIT)}
            textStyle={
              inEdit ? themeStyles.supportiveColor({ branding, color: 'danger' }) : undefined
            }
            handlePress={() => {
              // Any active mode is switched off, otherwise this kind is switched on. The selection
              // is cleared both ways, so goals picked in one group cannot carry over into the
              // other.
              setEditMode(editMode !== '' ? '' : kind);
              clearSelection();
            }}
          />
        ) : null}
      </View>
      {active.length > 0 ? <View style={styles.list}>{draw(active, 'active')}</View> : null}
      {achieved.length > 0 ? (
        <View style={styles.list}>
          <GenericText type="footnote" style={secondary}>
            {t(K.GOALS_SCREEN_ACHIEVED)}
          </GenericText>
          {draw(achieved, 'achieved')}
        </View>
      ) : null}
      {missed.length > 0 ? (
        <View style={styles.list}>
          <GenericText type="footnote" style={secondary}>
            {t(K.GOALS_MISSED)}
          </GenericText>
          {draw(missed, 'missed')}
        </View>
      ) : null}
    </View>
  );
}

export default function GoalsScreen({ navigation, route }: GoalsScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { clientGoals } = useClientGoals();
  const list = useAppSelector(selectGoalsList);
  const [{ units }] = useUnits();
  const today = getTodayLocalYyyymmdd();
  const [editMode, setEditMode] = useState<EditMode>('');
  const [selected, setSelected] = useState<Selection[]>([]);
  const iconColor = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // Relies on the order in `primaryGoals`: its first four entries are the ones drawn as daily goal
  // buttons, so reordering that list changes this screen.
  const kinds = useMemo(() => primaryGoals(iconColor, t).slice(0, 4), [iconColor, t]);
  const navigate = navigation.navigate;

  const clearSelection = useCallback(() => setSelected([]), []);
  // Toggles the goal: a second press on the same id removes it, so an id is held at most once. The
  // updater form reads the latest selection, which lets the callback keep an empty dependency
  // list.
  const selectGoal = useCallback((id: string, achieved: boolean) => {
    selectionHaptic();
    setSelected((current) =>
      current.some((entry) => entry.id === id)
        ? current.filter((entry) => entry.id !== id)
        : [...current, { id, achieved }],
    );
  }, []);

  const endEdit = () => {
    setEditMode('');
    setSelected([]);
  };
  // Edit mode ends at once, without waiting for the deletion. The ids are taken from the selection
  // before it is cleared.
  const onDeleteGoals = () => {
    void dispatch(deleteClientGoals(selected.map((entry) => entry.id)));
    endEdit();
  };
  // The first entry decides for all: if it is not yet achieved, `!false` marks every selected goal
  // complete. That needs a selection that is neither empty nor mixed, which the conditions on the
  // bar and its button ensure.
  const onMarkAsComplete = () => {
    void dispatch(
      markAsComplete(
        selected.map((entry) => entry.id),
        !selected[0].achieved,
      ),
    );
    endEdit();
  };

  // The goal moves between groups at once; a refused save puts it back.
  const checkGoal = useCallback(
    (id: string) => {
      const goal = list.find((entry) => entry._id === id);
      if (!goal) return;
      // A copy with the flag flipped, so the stored goal is not mutated and `goal.completed` still
      // holds the old value for the way back.
      const next = { ...goal, completed: !goal.completed };
      dispatch(modifyGoal(next));
      // The dispatch resolves to a truthy value when the save went through. Otherwise the old flag
      // is written back, and the card returns to its former section.
      void dispatch(editUserGoal(next, id, () => undefined)).then((saved) => {
        if (saved) return;
        dispatch(modifyGoal({ ...next, completed: goal.completed }));
      });
    },
    [dispatch, list],
  );
  // Deletes a single goal straight from its card, without touching the selection or the edit mode.
  const deleteGoal = useCallback(
    (id: string) => void dispatch(deleteClientGoals([id])),
    [dispatch],
  );

  // True when the selection holds both achieved and unachieved goals. One shared mark would be
  // ambiguous then, so the mark button is hidden and just delete remains.
  const mixed =
    selected.length > 1 &&
    selected.some((entry) => entry.achieved) &&
    selected.some((entry) => !entry.achieved);
  // Also guards the reads of `selected[0]` in the bar, which would throw on an empty selection.
  const showBar = editMode !== '' && selected.length > 0;
  // The props common to both groups, spread into each so that they share one edit mode and one
  // selection.
  const group = {
    goals: clientGoals,
    today,
    editMode,
    setEditMode,
    selected,
    clearSelection,
    selectGoal,
    checkGoal,
    deleteGoal,
    units,
    navigate,
  };

  // The add button gives way during an edit. While the bar is shown, the scroll content gets extra
  // bottom padding, because the bar lies over it and would cover the last cards.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="goals-screen">
      <SubHeader
        title={t(K.GOALS_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
        rightContent={
          editMode === '' ? (
            <Pressable
              testID="goals-add-new"
              accessibilityRole="button"
              onPress={() => {
                impact('medium');
                // Opens the form with `modalState` set to `menu`, where an edit from the detail
                // screen sends the goal's type instead.
                navigate('NewGoal', { modalState: 'menu' });
              }}
              hitSlop={8}
            >
              <GenericText
                type="callout"
                style={themeStyles.primaryColor({ branding, highlight: true })}
              >
                {t(K.ADD_NEW)}
              </GenericText>
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={[styles.body, showBar ? styles.roomForBar : null]}>
        {kinds.map((kind) => (
          <DailyGoalButton
            key={kind.value}
            kind={kind}
            goals={clientGoals}
            units={units}
            today={today}
            route={route}
            navigate={navigate}
          />
        ))}
        <GoalsByType kind="personalRecord" {...group} />
        <GoalsByType kind="custom" {...group} />
      </ScrollView>
      {showBar ? (
        <View style={[styles.bar, themeStyles.cardBgColor({ branding })]} testID="goals-action-bar">
          <GenericButton
            testID="goals-delete"
            type="danger"
            size="large"
            customStyles={styles.barButton}
            text={t(K.GOALS_SCREEN_DELETE)}
            handlePress={onDeleteGoals}
          />
          {!mixed ? (
            <GenericButton
              testID="goals-mark"
              type="primary"
              size="large"
              customStyles={styles.barButton}
              text={t(
                selected[0].achieved
                  ? K.GOALS_SCREEN_MARK_INCOMPLETE
                  : K.GOALS_SCREEN_MARK_COMPLETED,
              )}
              handlePress={onMarkAsComplete}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is positioned absolutely and takes no space in the layout; `roomForBar` makes up for it
 * and has to grow if the bar gets taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  roomForBar: { paddingBottom: 96 },
  group: { gap: 12 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { gap: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
  },
  barButton: { flex: 1 },
});
