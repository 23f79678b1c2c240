// The athlete's and the coach's free-text notes of a calendar day or check-in date.
import * as notesApi from '../../../core/api/endpoints/notes';
import { AppConstants } from '../../../core/AppConstants';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete } from '../../../store/actions/session';
import { isRecord } from '../../../store/commonTypes';
import { normalizeDate } from '../../../store/maths/dates';
import {
  GET_ATHLETE_NOTES_SUCCESS,
  GET_COACH_NOTES_SUCCESS,
} from '../../../store/notes/actionTypes';
import type { NoteAnswer } from '../../../store/notes/types';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import { TranslationKeys, translate } from '../../../i18n';

/** "calendar" for a calendar day, "check-in" for a check-in date. */
export type NoteType = 'calendar' | 'check-in' | string;

export const setAthleteNotesSuccess = (reply?: NoteAnswer | null) => ({
  type: GET_ATHLETE_NOTES_SUCCESS,
  notes: reply ?? null,
});
export const setCoachNotesSuccess = (reply?: NoteAnswer | null) => ({
  type: GET_COACH_NOTES_SUCCESS,
  notes: reply ?? null,
});
export const resetAthleteNotes = () => setAthleteNotesSuccess();
export const resetCoachNotes = () => setCoachNotesSuccess();

const signedInUser = (state: RootState) =>
  state.auth.isLoggedIn && state.auth.user?._id ? state.auth.user : undefined;

const coachIdOf = (coach: unknown) =>
  isRecord(coach) && typeof coach._id === 'string' && coach._id !== '' ? coach._id : undefined;

/** The answer's note record; an answer without one stores null. */
const noteOf = (reply: unknown): NoteAnswer | null =>
  isRecord(reply) && isRecord(reply.note) ? { note: reply.note } : null;

export type NoteAuthor = 'athlete' | 'coach';

/**
 * Requests one note of a day for the signed-in athlete (in the coach build, the athlete being
 * viewed): the athlete's own or their coach's. Resolves to undefined without a request when
 * there is no one to ask for (no user, or no coach for a coach's note), else to the answer's
 * note record or null. A failed request rejects. The calendar's notes and the check-in
 * report's notes load through it.
 */
export async function requestDayNote(
  author: NoteAuthor,
  date: unknown,
  type: NoteType,
  getState: () => RootState,
): Promise<NoteAnswer | null | undefined> {
  const user = signedInUser(getState());
  if (!user) return undefined;
  const query = { date: normalizeDate(date), user: user._id, type };
  if (author === 'athlete') {
    return noteOf(await notesApi.athleteNotes(query, tokenGetter(getState)));
  }
  const coach = coachIdOf(user.coach);
  if (!coach) return undefined;
  return noteOf(await notesApi.coachNotes({ ...query, coach }, tokenGetter(getState)));
}

/** Loads the athlete's note of a day; a failure rejects with the field left empty. */
export function getAthleteNotes(date: unknown, type: NoteType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(resetAthleteNotes());
    const note = await requestDayNote('athlete', date, type, getState);
    if (note !== undefined) dispatch(setAthleteNotesSuccess(note));
  };
}

/** Loads the coach's note of a day; an athlete without a coach has none to load. */
export function getCoachNotes(date: unknown, type: NoteType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(resetCoachNotes());
    const note = await requestDayNote('coach', date, type, getState);
    if (note !== undefined) dispatch(setCoachNotesSuccess(note));
  };
}

const avatarFileOf = (avatar: unknown) => (isRecord(avatar) ? avatar.file : avatar);

/**
 * Saves the note of a day: the athlete's own, or the signed-in coach's to the viewed
 * athlete. A failed save is shown and rejects, so the notes screen stays open with the text.
 */
export function saveNote(
  note: string,
  date: string,
  sendToCoach: boolean,
  type?: NoteType,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    const noteType = type || 'calendar';
    const coachUser = auth.coachUser;
    const send = (): Promise<unknown> => {
      if (!coachUser) {
        return notesApi
          .saveAthleteNote({ note, date, sendToCoach, type: noteType }, tokenGetter(getState))
          .then(() => note);
      }
      const firebaseProjectId =
        auth.organizationOwner?.firebaseProjectId ||
        coachUser.firebaseProjectId ||
        AppConstants.DEFAULT_PUSH_PROJECT_ID;
      return notesApi.saveCoachNote(
        {
          note,
          date,
          user: getProxyAthlete(getState),
          coach: coachUser._id,
          avatar: avatarFileOf(coachUser.avatar) ?? null,
          firebaseProjectId,
          sendToCoach,
          type: noteType,
        },
        tokenGetter(getState),
      );
    };
    const result = await dispatch(
      saveWrite({
        key: `note ${date} ${noteType} ${note}`,
        send,
        failureText: translate(TranslationKeys.ADD_NOTE_SCREEN_NOT_SAVED),
      }),
    );
    if (!result.ok) throw result.failure;
    return result.data;
  };
}
