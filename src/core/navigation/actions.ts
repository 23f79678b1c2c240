import type { NavigationAction } from '@react-navigation/native';

// The root's few navigation actions, as the navigation library spells them. Built here, not
// taken from the library, so that code which runs before any navigator is drawn (the
// signed-out start in the browser) loads none of the library.

export const NavigationActions = {
  navigate: (name: string, params?: object): NavigationAction => ({
    type: 'NAVIGATE',
    payload: { name, params, merge: undefined, pop: undefined },
  }),
  reset: (state: object): NavigationAction => ({ type: 'RESET', payload: state as never }),
  preload: (name: string, params?: object): NavigationAction => ({
    type: 'PRELOAD',
    payload: { name, params },
  }),
  popTo: (name: string): NavigationAction => ({
    type: 'POP_TO',
    payload: { name, params: undefined, merge: undefined },
  }),
  replace: (name: string): NavigationAction => ({
    type: 'REPLACE',
    payload: { name, params: undefined },
  }),
};
