import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { rootScreens } from '../routes/routeTable';
import { startChoice } from './startChoice';

type Props = Parameters<typeof rootScreens.SignedOut>[0];

/**
 * The root's signed-out route: the stack of signed-out pages, or nothing while the wizard drawn
 * on its own before the container (the browser's start) is still the page shown above it and
 * no other signed-out page is asked for.
 */
export function SignedOutRoute(props: Props) {
  const wanted = useSyncExternalStore(startChoice.subscribe, startChoice.stackWanted);
  if (!wanted) return <View style={{ flex: 1 }} />;
  return <rootScreens.SignedOut {...props} />;
}
