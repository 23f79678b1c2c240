import type { ClientNote } from './types';

function timeOf(note: ClientNote): number {
  const stamp = note.updatedAt ?? note.createdAt;
  const time = stamp ? Date.parse(stamp) : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** The display order of notes: pinned first, then newest first; ties keep their order. */
export function sortNotesList<T extends ClientNote>(list: T[] | null | undefined): T[] {
  if (!list) return [];
  if (list.length === 0) return list;
  return [...list].sort((a, b) => {
    const pinned = Number(Boolean(b.isPinned)) - Number(Boolean(a.isPinned));
    return pinned !== 0 ? pinned : timeOf(b) - timeOf(a);
  });
}
