/*
 * Shows one library tab as a list and runs the editing and deleting of its movements.
 * MovementsList turns the user's library into rows and keeps the menu state: the ellipsis stores
 * the pressed row there, and both menu actions read it back, one navigating to the edit screen,
 * the other leading to a confirmation sheet and a dispatch. A press on a pill goes up to
 * MovementsListContainer instead, which holds the selected movement, mounts ModalRM for it and
 * dispatches the save. Both parts work from the same `user`, whose rep maxes are stored in
 * kilograms and converted for display.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import type { User } from '../../../../store/auth/types';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import { ActionSheet, FloatingModal } from '../../../../ui/overlays';
import { ActionsModalBody } from '../../../../ui/overlays/ActionsModalBody';
import { deleteLibraryExercise, editPrimaryRepMax, editSecondaryRepMax } from '../../../workout';
import {
  isLiftTab,
  menuPosition,
  rowName,
  rowsOf,
  shownRepMax,
  unitLabel,
  type LibraryRow,
  type SelectedMovement,
} from '../../logic/libraryRows';
import { ONE_REP_MAX } from '../../texts';
import { ModalRM } from './ModalRM';
import { MovementComponent, type IconFrame } from './MovementComponent';
import { isImperial } from '../../../../store/units/units';

export type LibraryNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
};

/**
 * `selectedMovement` outlives `visible`: the delete sheet still needs it after the menu has
 * closed.
 */
type MenuState = {
  visible: boolean;
  selectedMovement: { movement: string | null; index: number | null; repMaximum: number | null };
  position: { x: number; y: number };
};

const CLOSED_MENU: MenuState = {
  visible: false,
  selectedMovement: { movement: null, index: null, repMaximum: null },
  position: { x: 0, y: 0 },
};

type MovementsListProps = {
  tab: string;
  user: User;
  navigation: LibraryNavigation;
  onSelectRepMax: (row: LibraryRow) => void;
};

/** The rows of one tab, with the row menu and the delete sheet. */
export const MovementsList = memo(function MovementsList({
  tab,
  user,
  navigation,
  onSelectRepMax,
}: MovementsListProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const [menu, setMenu] = useState<MenuState>(CLOSED_MENU);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Kept in a ref so that unmounting can cancel the delayed opening of the delete sheet.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  // The rows are rebuilt only when the library, the rep maxes or the tab change, not when a menu
  // opens or closes.
  const rows = useMemo(
    () => rowsOf(user.exerciseLibrary, tab, user.repMaximums),
    [user.exerciseLibrary, user.repMaximums, tab],
  );
  const { units, round } = user;

  // Copies the row's details into state, with a missing rep max as null. The window height is read
  // at the press, so a rotation since the last render is taken into account.
  const openMenu = useCallback((row: LibraryRow, frame: IconFrame) => {
    setMenu({
      visible: true,
      selectedMovement: {
        movement: row.movement,
        index: row.index,
        repMaximum: row.repMaximum ?? null,
      },
      position: menuPosition(frame, Dimensions.get('window').height),
    });
  }, []);
  // Flips only `visible`. Going back to CLOSED_MENU here would wipe the movement before
  // chooseDelete could use it.
  const closeMenu = useCallback(() => setMenu((now) => ({ ...now, visible: false })), []);

  const edit = useCallback(() => {
    closeMenu();
    // Taken from this render's state, which closing the menu does not alter.
    const { movement, repMaximum } = menu.selectedMovement;
    navigation.navigate('NewExercise', {
      primary: tab,
      movement,
      repMaximum,
      editMode: true,
    });
  }, [closeMenu, menu.selectedMovement, navigation, tab]);

  const askDelete = useCallback(() => {
    closeMenu();
    // Row 0 of a lift tab is the lift itself and cannot be deleted, so the user gets an alert. Row
    // 0 of a tab that is not a lift, or row 3 of a lift tab, goes on to the sheet.
    if (isLiftTab(tab) && menu.selectedMovement.index === 0) {
      alerts.alert(t(TranslationKeys.EXERCISE_LIBRARY_CANT_DELETE_PRIMARY));
      return;
    }
    // The sheet opens once the menu has gone.
    deleteTimer.current = setTimeout(() => setDeleteOpen(true), 100);
  }, [closeMenu, menu.selectedMovement.index, tab, t]);

  const chooseDelete = useCallback(
    (index: number) => {
      const { movement } = menu.selectedMovement;
      // `index` is the button's place in BUTTONS, not the row's: 0 is Delete, and 1, Cancel, does
      // nothing. The null check also narrows `movement` for the dispatch, as no movement is
      // selected before a menu has first opened.
      if (index === 0 && movement !== null) {
        void dispatch(deleteLibraryExercise(tab, { ...menu.selectedMovement, movement }));
      }
    },
    [dispatch, menu.selectedMovement, tab],
  );

  // A null text hides the pill on the assistant tab. Elsewhere the number is converted and rounded
  // for the user, so `units` and `round` are dependencies; a change in either gives FlatList a new
  // renderer and redraws the pills.
  const renderItem = useCallback(
    ({ item }: { item: LibraryRow }) => (
      <MovementComponent
        row={item}
        name={rowName(item, tab)}
        repMaxText={
          tab === 'assistant'
            ? null
            : `${shownRepMax(item.repMaximum, units, round)} ${unitLabel(units)}`
        }
        onRepMaxPress={onSelectRepMax}
        onMenuPress={openMenu}
      />
    ),
    [tab, units, round, onSelectRepMax, openMenu],
  );

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <>
      <FlatList
        testID="movements-list"
        data={rows}
        keyExtractor={(row) => `${tab}-${row.movement}-${row.index}`}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.titles}>
            <GenericText type="footnote" style={secondary}>
              {t(TranslationKeys.MOVEMENTS)}
            </GenericText>
            {tab === 'assistant' ? null : (
              <GenericText type="footnote" style={[secondary, styles.rmTitle]}>
                {ONE_REP_MAX}
              </GenericText>
            )}
          </View>
        }
      />
      <FloatingModal
        visible={menu.visible}
        closeModal={closeMenu}
        position={menu.position}
        accessibilityLabel={t(TranslationKeys.EXERCISE_LIBRARY_MOVEMENT_ACTIONS)}
        modalBody={<ActionsModalBody onEditMovement={edit} onDeleteMovement={askDelete} />}
      />
      <ActionSheet
        isOpen={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title={t(TranslationKeys.DELETE_EXERCISE_FROM_LIBRARY_MODAL_DESCRIPTION)}
        BUTTONS={[t(TranslationKeys.GLOBAL_DELETE), t(TranslationKeys.GLOBAL_CANCEL)]}
        DESTRUCTIVE_INDEX={0}
        CANCEL_INDEX={1}
        callback={chooseDelete}
      />
    </>
  );
});

type ContainerProps = { tab: string; user: User; navigation: LibraryNavigation };

/** Holds the movement whose rep max is being edited, and shows the sheet for it. */
export function MovementsListContainer({ tab, user, navigation }: ContainerProps) {
  const dispatch = useAppDispatch();
  // Null means no sheet. The values are a snapshot from the press, so the sheet's opening text
  // does not shift if `user` changes while it is open.
  const [selected, setSelected] = useState<(SelectedMovement & { rowName: string }) | null>(null);
  // Narrows the user's setting to exactly two values for the selection.
  const units = isImperial(user.units) ? 'imperial' : 'metric';

  // `weight` is the number as displayed, in the user's unit, while `storedKg` keeps the
  // unconverted value beside it. `isExerciseFromLibrary` is false for the primary row and decides
  // later which action `save` dispatches.
  const select = useCallback(
    (row: LibraryRow) =>
      setSelected({
        movement: row.movement,
        rowName: rowName(row, tab),
        weight: shownRepMax(row.repMaximum, units, user.round),
        units,
        primary: tab,
        isExerciseFromLibrary: !row.isPrimaryRow,
        storedKg: row.repMaximum,
      }),
    [tab, units, user.round],
  );
  // Clearing the selection unmounts ModalRM, which also drops its step.
  const clear = useCallback(() => setSelected(null), []);

  const save = useCallback(
    (movement: SelectedMovement, kilograms: number | string, action: string) => {
      // A library movement is found by its lift and its name. The primary row is identified by the
      // lift alone, and its action also takes the exercise library as a second argument.
      if (movement.isExerciseFromLibrary) {
        void dispatch(
          editSecondaryRepMax({
            user,
            primary: movement.primary,
            movement: movement.movement,
            repMaximum: kilograms,
            extraFields: null,
            action,
          }),
        );
      } else {
        void dispatch(
          editPrimaryRepMax(
            { user, primary: movement.primary, repMax: kilograms, extraFields: null, action },
            user.exerciseLibrary,
          ),
        );
      }
    },
    [dispatch, user],
  );

  return (
    <>
      <MovementsList tab={tab} user={user} navigation={navigation} onSelectRepMax={select} />
      {selected ? (
        <ModalRM
          selected={selected}
          rowName={selected.rowName}
          round={user.round}
          onClose={clear}
          onSave={save}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 12,
  },
  rmTitle: { marginLeft: 'auto', marginRight: 34 },
});
