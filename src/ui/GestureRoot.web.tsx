import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

// In the browser the gesture library needs no root view, and leaving it out here keeps it
// (and the animation runtime it pulls in) out of the first bundle; screens that use
// gestures load it with themselves.
export default function GestureRoot({ children }: PropsWithChildren) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
