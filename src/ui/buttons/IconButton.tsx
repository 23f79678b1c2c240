import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type IconButtonProps = Omit<PressableProps, 'accessibilityLabel' | 'children'> & {
  /** What the button does, for screen readers: the icon alone says nothing to them. */
  label: string;
  children: ReactNode;
};

/** A button drawn with an icon only. It needs a name a screen reader can say. */
export function IconButton({ label, children, ...rest }: IconButtonProps) {
  if (__DEV__ && !label.trim()) {
    throw new Error('An icon button needs a label that says what it does');
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...rest}>
      {children}
    </Pressable>
  );
}
