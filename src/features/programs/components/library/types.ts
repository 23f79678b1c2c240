import type { ProgramCycle } from '../../logic/programRecords';

/** What the library's screens and cards ask of their navigator. */
export type LibraryNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  replace?: (name: string, params?: object) => void;
  /** Back to a screen below in the stack (a plain navigate would open a second one). */
  popTo?: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  addListener?: (type: 'focus', callback: () => void) => () => void;
};

/** The library screen's team setters, handed down to team cards. */
export type TeamSetters = {
  setTeamCycle?: (team: ProgramCycle) => void;
  setJoinTeamModalVisible?: (open: boolean) => void;
};
