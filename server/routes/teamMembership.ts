import type { Db } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { cycleNotesOf } from '../seed/cycleNotes';
import { newId } from './athleteScope';

// A team's group is filed under its library program or under one member's copy of it; a
// member's own copy names the library program as its `source`.

const libraryIdOf = (db: Db, programId: unknown): unknown =>
  dataOf(db).programs.find((program) => program._id === programId)?.source ?? programId;

const membersOf = (team: Doc): string[] =>
  Array.isArray(team.members) ? (team.members as string[]) : [];

/** The groups of the team that `programId` (a library team or a member's copy) belongs to. */
export function teamGroupsOf(db: Db, programId: unknown): Doc[] {
  const libraryId = libraryIdOf(db, programId);
  return [...cycleNotesOf(db).teams.values()].filter(
    (team) => team.cycle === programId || libraryIdOf(db, team.cycle) === libraryId,
  );
}

/** Whether `userId` is in the team that `programId` belongs to. */
export const isTeamMember = (db: Db, programId: unknown, userId: string) =>
  teamGroupsOf(db, programId).some((team) => membersOf(team).includes(userId));

/** Puts `userId` in the team of the library team `team`, filing its group when it has none. */
export function addTeamMember(db: Db, team: Doc, userId: string): void {
  const groups = teamGroupsOf(db, team._id);
  if (groups.length === 0) {
    const _id = newId();
    cycleNotesOf(db).teams.set(_id, {
      _id,
      name: team.name,
      coach: (team.owner as { _id?: unknown } | undefined)?._id ?? team.createdBy,
      cycle: team._id,
      members: [userId],
    });
    return;
  }
  for (const group of groups) group.members = [...new Set([...membersOf(group), userId])];
}
