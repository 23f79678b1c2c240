/*
 * Draws one block of a day's notes, picked by `show`, and leads to the notes screen when pressed.
 * The two note records, the user and a possible coach come from the store; showsNotesBlock turns
 * them into a yes or no, and a no ends the render. What remains splits in two: the add row, which
 * opens the notes for whoever sees it, and a card with avatar, name and linkified text, which
 * reacts to a press only where noteCardOpens allows it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootState } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import type { CalendarNavigation } from '../day/types';
import { renderLinkifiedText } from '../../../../ui/linkifiedText';
import { noteCardOpens, noteTextOf, showsNotesBlock, type NotesShow } from './notesRules';

export type { NotesShow } from './notesRules';

export type NotesComponentProps = {
  navigation: CalendarNavigation;
  date: string;
  /**
   * Plain strings are accepted too; a value outside NotesShow, including the default empty string,
   * makes the component render nothing.
   */
  show?: NotesShow | string;
};

const selectUser = (state: RootState) => state.auth.user;
const selectCoachUser = (state: RootState) => state.auth.coachUser;
const selectAthleteNotes = (state: RootState) => state.notes.notes;
const selectCoachNotes = (state: RootState) => state.notes.coachNotes;

type Person = { name?: unknown; avatar?: unknown } | null | undefined;

/** One block of a day's notes: the coach's card, the athlete's card or the add-note row. */
export const NotesComponent = memo(function NotesComponent({
  navigation,
  date,
  show = '',
}: NotesComponentProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  const coachUser = useAppSelector(selectCoachUser);
  const athleteNotes = useAppSelector(selectAthleteNotes);
  const coachNotes = useAppSelector(selectCoachNotes);
  // A stored `coachUser` is what marks the viewer as a coach. The coach's card still depends on
  // `user.coach`, even for that viewer.
  const coachViewer = !!coachUser;
  const visible = showsNotesBlock({
    show,
    coachViewer,
    hasUser: !!user,
    athleteHasCoach: !!user?.coach,
    athleteNotes,
    coachNotes,
  });
  // This return has to stay below the hooks: visibility changes as notes load or are edited, and
  // React needs the same hooks to run on each render.
  if (!visible) return null;

  const openNotes = () => navigation.navigate('Notes', { date, type: 'calendar' });
  const card = themeStyles.cardBgColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  if (show === 'addButton') {
    return (
      <TouchableDelayedFeedBack
        testID="day-notes-add"
        handlePress={openNotes}
        styles={[styles.row, card]}
      >
        <Glyph name="chatbubble-outline" size={22} color={secondary.color} />
        <GenericText type="bodyOne" style={styles.label}>
          {t('CALENDAR_SCREEN_ADD_NOTE')}
        </GenericText>
        <Glyph name="chevron-forward" size={20} color={secondary.color} />
      </TouchableDelayedFeedBack>
    );
  }

  // The add row has returned above and unknown values were stopped by the visibility check, so
  // `show` is one of the two card names from here on. That is what makes the cast to NotesShow
  // below hold.
  const coachCard = show === 'coachNotes';
  // The coach record sits on the athlete's link while a coach's own record is `coachUser`.
  const person: Person = coachCard ? ((coachUser ?? user?.coach) as Person) : (user as Person);
  const text = noteTextOf(coachCard ? coachNotes : athleteNotes) ?? '';
  // A coach can open the coach's card and an athlete their own; the other card stays readable but
  // is disabled and gets no press handler.
  const opens = noteCardOpens(show as NotesShow, coachViewer);
  return (
    <TouchableDelayedFeedBack
      testID={coachCard ? 'day-notes-coach' : 'day-notes-athlete'}
      handlePress={opens ? openNotes : undefined}
      disabled={!opens}
      styles={[styles.card, card]}
    >
      <AvatarComponent user={person ?? undefined} size={40} avatarStyle={styles.avatar} />
      <View style={styles.body}>
        <GenericText type="bodyTwo">
          {typeof person?.name === 'string' ? person.name : ''}
        </GenericText>
        {renderLinkifiedText(text, 'bodyTwo', secondary, {}, branding?.appTheme)}
      </View>
    </TouchableDelayedFeedBack>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    gap: 12,
  },
  label: { flex: 1 },
  card: { flexDirection: 'row', borderRadius: 8, padding: 16, gap: 12 },
  avatar: { borderRadius: 20 },
  body: { flex: 1, gap: 4 },
});
