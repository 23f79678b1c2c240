import { useMemo, useState } from 'react';

import {
  filterAthletes,
  INITIAL_FILTER,
  loadedAthletes,
  pendingAthleteEmails,
  splitAthletes,
  type AthleteEntry,
  type AthleteFilter,
  type AthleteFilterInput,
  type CoachChoice,
  type ListCoach,
} from '../logic/athleteList';

export type AthleteListInputs = {
  allOrganizationAthletes: readonly AthleteEntry[] | null | undefined;
  allOrgPendingAthletes: readonly unknown[] | null | undefined;
  coachUser: ListCoach | null | undefined;
  loadingAthletes: boolean;
  selectedCoach: CoachChoice | null | undefined;
  canViewOthersClients: boolean;
};

/** The pending invitations' e-mails for the chosen coach. */
export function usePendingAthletes({
  allOrgPendingAthletes,
  coachUser,
  selectedCoach,
}: Pick<AthleteListInputs, 'allOrgPendingAthletes' | 'coachUser' | 'selectedCoach'>) {
  const pendingAthletes = useMemo(
    () => pendingAthleteEmails({ allOrgPendingAthletes, coachUser, selectedCoach }),
    [allOrgPendingAthletes, coachUser, selectedCoach],
  );
  return { pendingAthletes };
}

/** The status, group and name filters applied to the loaded clients. */
export function useAthletesFilter({
  acknowledgedAthletes,
  allAthletes,
  currentFilter,
  coachUser,
  canViewOthersClients,
}: AthleteFilterInput) {
  const filteredAthletes = useMemo(
    () =>
      filterAthletes({
        acknowledgedAthletes,
        allAthletes,
        currentFilter,
        coachUser,
        canViewOthersClients,
      }),
    [acknowledgedAthletes, allAthletes, currentFilter, coachUser, canViewOthersClients],
  );
  return { filteredAthletes };
}

/** The loaded clients, held as they were while a reload runs. */
function useHeldAthletes(
  allOrganizationAthletes: readonly AthleteEntry[] | null | undefined,
  coachUser: ListCoach | null | undefined,
  loadingAthletes: boolean,
): AthleteEntry[] {
  const [held, setHeld] = useState(() => ({
    organization: allOrganizationAthletes,
    coach: coachUser,
    list: loadingAthletes ? [] : loadedAthletes(allOrganizationAthletes, coachUser),
    loaded: !loadingAthletes,
  }));
  const changed =
    held.organization !== allOrganizationAthletes || held.coach !== coachUser || !held.loaded;
  if (!loadingAthletes && changed) {
    // Derived while drawing: the lists follow the store as soon as a load has ended.
    setHeld({
      organization: allOrganizationAthletes,
      coach: coachUser,
      list: loadedAthletes(allOrganizationAthletes, coachUser),
      loaded: true,
    });
  }
  return held.list;
}

/**
 * The client list's data: the loaded clients (kept as they were while a reload runs), the new
 * gym members, the chosen coach's clients filtered, the pending invitations, and the filter and
 * search switch that the screen and the search view share.
 */
export function useAthleteList({
  allOrganizationAthletes,
  allOrgPendingAthletes,
  coachUser,
  loadingAthletes,
  selectedCoach,
  canViewOthersClients,
}: AthleteListInputs) {
  const allAthletes = useHeldAthletes(allOrganizationAthletes, coachUser, loadingAthletes);
  const [currentFilter, setCurrentFilter] = useState<AthleteFilter>(INITIAL_FILTER);
  const [searchOpened, setSearchOpened] = useState(false);

  const { unacknowledged, acknowledged } = useMemo(
    () => splitAthletes(allAthletes, selectedCoach, coachUser),
    [allAthletes, selectedCoach, coachUser],
  );

  const { filteredAthletes } = useAthletesFilter({
    acknowledgedAthletes: acknowledged,
    allAthletes,
    currentFilter,
    coachUser,
    canViewOthersClients,
  });

  const { pendingAthletes } = usePendingAthletes({
    allOrgPendingAthletes,
    coachUser,
    selectedCoach,
  });

  return {
    allAthletes,
    filteredAthletes,
    unacknowledgedAthletesState: unacknowledged,
    acknowledgedAthletes: acknowledged,
    currentFilter,
    setCurrentFilter,
    pendingAthletes,
    searchOpened,
    setSearchOpened,
  };
}
