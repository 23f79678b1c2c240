/*
 * Shows a sheet in which the user chooses a number of weeks, confirms it in an alert and has the
 * program shifted from a given day. The picker state holds the choice, an effect copies it into
 * the form, and both the preview line and the request read it back from the form. Saving runs in
 * steps: the alert, the shift action, the landing day kept in a ref, then the closing of the
 * sheet. Navigation waits for the sheet's close callback, which goes back and, after a successful
 * shift, opens the calendar on the landing day.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { alerts } from '../../../platform/alerts';
import { FORM_NAMES, useForm } from '../../../store/form';
import { useAppDispatch } from '../../../store/hooks';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { FloatingModal, ModalSheet } from '../../../ui/overlays';
import { shiftProgram } from '../../workout';
import { followRow } from '../components/followRow';
import { measureRow } from '../components/measureRow';
import {
  longDay,
  resumeLine,
  shiftedDay,
  WEEK_CHOICES,
  weekListPosition,
} from '../logic/shiftWeeks';

const FORM = FORM_NAMES.shiftProgram;
/**
 * Starts at the same 1 as the picker's selectedWeeks. Should the two differ, the effect below
 * overwrites the form with the picker's number.
 */
const INITIAL = { weeks: 1 };

export type ShiftProgramScreenProps = {
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
  route: RouteProp<ParamListBase> & { params?: { date?: string } };
};

/** "ShiftProgram": moves every programmed workout from a day on by one to eight weeks. */
export default function ShiftProgramScreen({ navigation, route }: ShiftProgramScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  // Without a date in the params the shift starts today, by the device's local calendar.
  const from = route.params?.date ?? dayjs().format('YYYY-MM-DD');
  const form = useForm(FORM, { initialValues: INITIAL });
  // A missing, non-numeric or zero value counts as 1, and a text such as "3" becomes the number 3.
  const numberOfWeeks = Number(form.values.weeks) || 1;
  const [open, setOpen] = useState(true);
  // The list's visibility, position and choice sit in one object, so each can change together with
  // the others in a single update.
  const [picker, setPicker] = useState({
    visible: false,
    selectedWeeks: 1,
    position: { x: 0, y: 0 },
  });
  const [saving, setSaving] = useState(false);
  const selectorRef = useRef<View>(null);
  // Set once the shift went out: where the calendar opens after the sheet has closed.
  const landOn = useRef<string | null>(null);

  // Taken out of the form so that the effect depends on this function alone and not on the whole
  // form object.
  const { change } = form;
  useEffect(() => {
    // The copy goes one way, from picker to form. Choosing 3 while the form holds 1 writes 3, and
    // on the next render both are equal and nothing more is written. Without the comparison every
    // run would write again.
    if (picker.selectedWeeks !== numberOfWeeks) change('weeks', picker.selectedWeeks);
  }, [picker.selectedWeeks, numberOfWeeks, change]);

  const openWeeks = useCallback(() => {
    // The list becomes visible only when the row's frame has been measured, in the same update as
    // its position, so it does not first appear at 0, 0.
    measureRow(selectorRef.current, (frame) => {
      const position = weekListPosition(frame, height);
      setPicker((now) => ({ ...now, visible: true, position }));
    });
  }, [height]);
  // The sheet may still be sliding in when the row is tapped: the open list follows the row
  // until it stands still.
  useEffect(() => {
    if (!picker.visible) return undefined;
    // What followRow returns is handed to React as the cleanup, which runs when the list closes,
    // the window height changes or the screen unmounts.
    return followRow(selectorRef.current, (frame) => {
      const position = weekListPosition(frame, height);
      // Returning the same object for an unchanged position lets React skip the render, so a row
      // at rest causes no further updates.
      setPicker((now) =>
        now.position.x === position.x && now.position.y === position.y ? now : { ...now, position },
      );
    });
  }, [picker.visible, height]);
  // Closing without a choice leaves selectedWeeks as it was.
  const closeWeeks = useCallback(() => setPicker((now) => ({ ...now, visible: false })), []);
  const chooseWeeks = useCallback(
    (weeks: number) => setPicker((now) => ({ ...now, visible: false, selectedWeeks: weeks })),
    [],
  );

  // Runs after the sheet has closed, whichever way that came about. landOn is still null after a
  // discard, so the screen just goes back. After a shift it first leaves this route and then opens
  // the calendar with a reload.
  const closed = useCallback(() => {
    navigation.goBack();
    const date = landOn.current;
    if (date) navigation.navigate('CalendarContainer', { reloadCalendar: true, date });
  }, [navigation]);

  const confirm = useCallback(async () => {
    // Replaces both buttons with the spinner. Only a failure sets it back, so after a success the
    // buttons stay away while the sheet closes.
    setSaving(true);
    const weeks = numberOfWeeks;
    // After a failure (already said) the sheet stays with its weeks and the calendar stays
    // where it was.
    if (!(await dispatch(shiftProgram(weeks, from)))) {
      setSaving(false);
      return;
    }
    // Has to be set before the sheet closes, because the close callback reads it to decide whether
    // to open the calendar.
    landOn.current = shiftedDay(from, weeks);
    setOpen(false);
  }, [dispatch, from, numberOfWeeks]);

  // Nothing is sent from here. The shift starts only from the alert's confirm button, and
  // cancelling leaves the sheet and its weeks untouched. The date is written out for the question,
  // so 2024-06-10 reads June 10.
  const askToShift = useCallback(() => {
    alerts.alert(
      t('SHIFT_PROGRAM_CONFIRM_MODAL_TITLE'),
      t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', {
        numberOfWeeks,
        count: numberOfWeeks,
        date: dayjs(from).format('MMMM D'),
      }),
      [
        { text: t('GLOBAL_CONFIRM'), onPress: () => void confirm() },
        { text: t('GLOBAL_CANCEL'), style: 'cancel' },
      ],
    );
  }, [t, numberOfWeeks, from, confirm]);

  // Worked out from the same day and number of weeks that confirm sends, so the preview and the
  // request agree.
  const resume = resumeLine(from, numberOfWeeks);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const highlight = themeStyles.primaryColor({ branding, highlight: true });

  // Rows below 8 get a divider and row 8, the end of the list, gets none. The check looks at the
  // number and not at the position, so a longer list of choices needs it changed too.
  const weekList = (
    <View testID="shift-program-weeks">
      {WEEK_CHOICES.map((weeks) => (
        <Pressable
          key={weeks}
          testID={`shift-program-week-${weeks}`}
          accessibilityRole="button"
          onPress={() => chooseWeeks(weeks)}
          style={[
            styles.weekRow,
            weeks < 8 ? [styles.divider, themeStyles.cardBorderColor({ branding })] : null,
          ]}
        >
          <GenericText type="bodyOne">{String(weeks)}</GenericText>
          {weeks === picker.selectedWeeks ? (
            <Glyph name="checkmark" size={18} color={highlight.color} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );

  // Discard and a finished shift both just set open to false. Leaving the route is left to the
  // close callback, which keeps the closing of the sheet and the navigation in order.
  return (
    <ModalSheet
      isOpen={open}
      setOpen={setOpen}
      title={t('CALENDAR_SCREEN_PROGRAM_OPTIONS_SHIFT_PROGRAM')}
      onCloseCallback={closed}
    >
      <View testID="shift-program-screen" style={styles.body}>
        <GenericText type="bodyOne" style={secondary}>
          {t('SHIFT_PROGRAM_MODAL_DESCRIPTION')}
        </GenericText>
        <GenericText type="titleThree">{longDay(from)}</GenericText>
        <Pressable
          ref={selectorRef}
          testID="shift-program-selector"
          accessibilityRole="button"
          onPress={openWeeks}
          style={[styles.selector, themeStyles.cardBgColor({ branding, elevation: 600 })]}
        >
          <GenericText type="bodyOne">{t('SHIFT_PROGRAM_MODAL_WEEKS')}</GenericText>
          <View style={styles.selectorValue}>
            <GenericText type="titleThree">{String(picker.selectedWeeks)}</GenericText>
            <Glyph name="chevron-expand" size={18} color={secondary.color} />
          </View>
        </Pressable>
        <View testID="shift-program-resume">
          <GenericText type="bodyOne" style={secondary}>
            {`${t('SHIFT_PROGRAM_MODAL_WILL_RESUME')} `}
            <GenericText type="titleThree" style={highlight}>
              {resume.date}
            </GenericText>
            {resume.reckoning}
          </GenericText>
        </View>
        {saving ? (
          <ActivityIndicator testID="shift-program-saving" color={highlight.color} />
        ) : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GenericButton
                testID="shift-program-discard"
                type="danger"
                size="large"
                text={t('GLOBAL_DISCARD')}
                handlePress={() => setOpen(false)}
              />
            </View>
            <View style={styles.button}>
              <GenericButton
                testID="shift-program-save"
                type="primary"
                size="large"
                text={t('GLOBAL_SAVE')}
                handlePress={askToShift}
              />
            </View>
          </View>
        )}
      </View>
      <FloatingModal
        visible={picker.visible}
        closeModal={closeWeeks}
        position={picker.position}
        accessibilityLabel={t('SHIFT_PROGRAM_MODAL_WEEKS')}
        modalBody={weekList}
        modalBackgroundContainer={themeStyles.cardBgColor({ branding }).backgroundColor}
      />
    </ModalSheet>
  );
}

/**
 * The two buttons each take flex 1 and so share the row equally, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  selectorValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  weekRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
