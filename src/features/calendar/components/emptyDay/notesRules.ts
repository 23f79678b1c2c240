// Which of a day's note blocks a viewer sees, and which of them the viewer may open.

export type NotesShow = 'coachNotes' | 'athleteNotes' | 'addButton';

type NoteRecord = { note?: unknown } | null | undefined;

export const noteTextOf = (record: unknown): string | undefined => {
  const note = (record as NoteRecord)?.note;
  return typeof note === 'string' && note !== '' ? note : undefined;
};

export type NotesInput = {
  show: string;
  /** The viewer is a coach working in the athlete's calendar. */
  coachViewer: boolean;
  hasUser: boolean;
  athleteHasCoach: boolean;
  athleteNotes: unknown;
  coachNotes: unknown;
};

/** Whether the block named by `show` is drawn; an unknown `show` draws nothing. */
export function showsNotesBlock(input: NotesInput): boolean {
  switch (input.show) {
    case 'coachNotes':
      return input.athleteHasCoach && noteTextOf(input.coachNotes) !== undefined;
    case 'athleteNotes':
      return input.hasUser && noteTextOf(input.athleteNotes) !== undefined;
    case 'addButton':
      // Each viewer is offered the note that is theirs to write.
      return input.coachViewer
        ? noteTextOf(input.coachNotes) === undefined
        : input.hasUser && (input.athleteNotes === null || input.athleteNotes === undefined);
    default:
      return false;
  }
}

/** A note card opens the notes screen only for the viewer who wrote it. */
export const noteCardOpens = (show: NotesShow, coachViewer: boolean) =>
  show === 'coachNotes' ? coachViewer : show === 'athleteNotes' ? !coachViewer : true;
