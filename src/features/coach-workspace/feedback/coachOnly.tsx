import { StackActions } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { useAppSelector, type RootState } from '../../../store';

const selectIsCoach = (state: RootState) => Boolean(state.auth.coachUser);

type GuardNavigation = {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  dispatch?: (action: ReturnType<typeof StackActions.popTo>) => void;
};

/**
 * A screen of the coach's feedback inbox. Its routes stand in the profile stack, which
 * athletes have too: an athlete who reaches one (a typed or reloaded address) is sent to the
 * stack's first screen instead (the one below, or in its place when the stack holds no other), and the inbox
 * neither draws nor loads.
 */
export function coachOnly<P extends { navigation: object }>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement | null {
  function CoachOnlyScreen(props: P) {
    const isCoach = useAppSelector(selectIsCoach);
    const navigation = props.navigation as GuardNavigation;
    useEffect(() => {
      if (isCoach) return;
      const first = navigation.getState?.()?.routeNames?.[0];
      if (first) navigation.dispatch?.(StackActions.popTo(first));
    }, [isCoach, navigation]);
    return isCoach ? <Screen {...props} /> : null;
  }
  return CoachOnlyScreen;
}
