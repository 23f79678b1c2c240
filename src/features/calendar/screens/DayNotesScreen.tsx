import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { handleApiError } from '../../../core/api';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { FORM_NAMES, useForm, useFormField } from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  GenericButton,
  GenericText,
  GenericTextInput,
  themeStyles,
  useBranding,
  dismissKeyboardBeside,
} from '../../../ui';
import { GenericCheckBox } from '../../../ui/controls/GenericCheckBox';
import { SubHeader } from '../../../ui/headers';
import { reloadCalendar, saveNote } from '../../training-log';
import { stateProps } from '../../../platform/accessibility/stateProps';

type NotesNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** Back to a screen below in the stack (a stack's own; a navigate would open it anew). */
  popTo?: (name: string, params?: Record<string, unknown>) => void;
};

export type NotesParams = { date?: string; type?: string };

export type DayNotesScreenProps = {
  navigation: NotesNavigation;
  route: RouteProp<ParamListBase> & { params?: NotesParams };
};

const FORM = FORM_NAMES.notes;
type NoteField = 'note' | 'checkInNote' | 'coachNote';

const textOf = (record: { note?: unknown } | null | undefined) =>
  typeof record?.note === 'string' ? record.note : '';

const selectIsCoach = (state: RootState) => !!state.auth.coachUser;
const selectHasCoach = (state: RootState) => !!state.auth.user?.coach;

/** "May 01, 2024": the day read as it is written, whatever the device's zone. */
export const formattedNoteDate = (date: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(date) ? dayjs(date).format('MMMM DD, YYYY') : '';

/**
 * The note of one date: the athlete's note of a calendar day or a check-in, or the
 * coach's note to the athlete being viewed.
 */
export default function DayNotesScreen({ navigation, route }: DayNotesScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const isCoach = useAppSelector(selectIsCoach);
  const hasCoach = useAppSelector(selectHasCoach);
  const date = route.params?.date ?? '';
  const type = route.params?.type ?? 'calendar';
  const isCalendar = type === 'calendar';

  // Read once when the screen opens: the notes already loaded for the day or check-in.
  const initialNote = useAppSelector((state) => textOf(state.notes.notes));
  const initialCheckIn = useAppSelector((state) => textOf(state.checkInNotes.notes));
  const initialCoach = useAppSelector((state) => textOf(state.notes.coachNotes));
  const [initialValues] = useState(() => ({
    note: initialNote,
    checkInNote: initialCheckIn,
    coachNote: initialCoach,
  }));
  const field: NoteField = isCoach ? 'coachNote' : isCalendar ? 'note' : 'checkInNote';

  const form = useForm(FORM, { initialValues });
  const { value, onChange } = useFormField(FORM, field);
  const text = typeof value === 'string' ? value : '';
  const [notifyCoach, setNotifyCoach] = useState(false);
  const showNotify = hasCoach && isCalendar && !isCoach;
  const unchanged = text === initialValues[field];

  const save = useCallback(async () => {
    const result = await form.submit(async () => {
      await dispatch(saveNote(text, date, isCalendar ? notifyCoach : true, type));
      if (!isCalendar) return;
      try {
        await dispatch(reloadCalendar(date));
      } catch (error) {
        // Saved, but the day could not be shown again: the screen stays open.
        handleApiError(error, dispatch);
        throw error;
      }
    });
    if (!result.ok) {
      // The failed save was shown by the note action; the text stays here to try again.
      console.log('The note was not saved', 'error' in result ? result.error : result.errors);
      return;
    }
    if (isCalendar) {
      navigation.goBack();
    } else {
      // Back to the report the note was opened from, which reloads; Back then leaves the report.
      const toReport = navigation.popTo ?? navigation.navigate;
      toReport('CheckInReport', {
        reportDate: Number(date.replace(/-/g, '')),
        reloadCheckIn: true,
      });
    }
  }, [form, dispatch, text, date, isCalendar, notifyCoach, type, navigation]);

  const saveLabel = useMemo(
    () => t('ADD_NOTE_SCREEN_SAVE', { formattedDate: formattedNoteDate(date) }),
    [t, date],
  );

  return (
    <View testID="day-notes-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader
        title={t('ADD_NOTE_SCREEN_TITLE')}
        // Back reads where it leads: the calendar's day, or (from a check-in) the report.
        backText={isCalendar ? t('CALENDAR_SCREEN_TITLE') : undefined}
        navigation={navigation}
        customOnBack={() => navigation.goBack()}
        safePadding
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback onPress={dismissKeyboardBeside} accessible={false}>
          <View style={styles.content}>
            <GenericTextInput
              testID="day-notes-input"
              value={text}
              handleChange={onChange}
              placeholder={t('ADD_NOTE_SCREEN_DESCRIPTION')}
              multiline
              style={styles.area}
            />
            {showNotify ? (
              <Pressable
                testID="day-notes-notify"
                accessibilityRole="checkbox"
                {...stateProps({ checked: notifyCoach })}
                onPress={() => setNotifyCoach((now) => !now)}
                style={styles.notify}
              >
                <GenericCheckBox checked={notifyCoach} branding={branding} isCheckBox />
                <GenericText type="bodyOne">{t('VIDEO_UPLOAD_NOTIFY')}</GenericText>
              </Pressable>
            ) : null}
            <GenericButton
              testID="day-notes-save"
              type="primary"
              size="large"
              text={saveLabel}
              disabled={unchanged || form.submitting}
              handlePress={() => void save()}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 16 },
  area: { minHeight: 160, textAlignVertical: 'top' },
  notify: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
