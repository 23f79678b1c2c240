import { Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, themeStyles, type Branding } from '../../../ui';

/**
 * A closed select: what is chosen, then a chevron; a press opens its sheet. The sheet is
 * mounted on the first press, then kept, so that it can animate closed.
 */
export function SelectBox({
  testID,
  branding,
  style,
  children,
  sheet,
}: {
  testID?: string;
  branding: Branding;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  sheet: (state: { isOpen: boolean; setOpen: (open: boolean) => void }) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          setMounted(true);
          setOpen(true);
        }}
        style={[styles.box, themeStyles.cardBgOpacityColor({ branding, elevation: 100 }), style]}
      >
        {children}
        <Glyph
          name="chevron-down-outline"
          size={20}
          color={themeStyles.textColor({ branding }).color}
        />
      </Pressable>
      {mounted ? <Suspense fallback={null}>{sheet({ isOpen: open, setOpen })}</Suspense> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
