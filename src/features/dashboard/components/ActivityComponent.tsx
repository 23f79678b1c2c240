/*
 * Lays out one pressable row: an icon, a text with an optional subtitle, and an optional arrow. It
 * keeps no state of its own and takes its colours from the branding hook, so callers pass only
 * content and a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls/TouchableDelayedFeedBack';

export type ActivityComponentProps = {
  handlePress: () => void;
  text: string;
  leftIcon: ReactNode;
  /**
   * Purely visual: the row responds to presses with or without the arrow.
   */
  showRightArrow?: boolean;
  /**
   * A non-empty subtitle adds a second line and raises the minimum height from 52 to 65; an empty
   * string counts as none.
   */
  subtitle?: string;
  testID?: string;
};

/** One row of the day's activities or the coach's tasks. */
export function ActivityComponent({
  handlePress,
  text,
  leftIcon,
  showRightArrow = false,
  subtitle,
  testID,
}: ActivityComponentProps) {
  const [branding] = useBranding();
  return (
    <TouchableDelayedFeedBack
      testID={testID}
      handlePress={handlePress}
      styles={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        { minHeight: subtitle ? 65 : 52 },
      ]}
    >
      <View style={styles.icon}>{leftIcon}</View>
      <View style={styles.texts}>
        <GenericText type="bodyOne" style={themeStyles.textColor({ branding })}>
          {text}
        </GenericText>
        {subtitle ? (
          <GenericText type="bodyThree" style={themeStyles.primaryTextColor({ branding })}>
            {subtitle}
          </GenericText>
        ) : null}
      </View>
      {showRightArrow ? (
        <Glyph
          name="chevron-forward"
          size={32}
          color={themeStyles.textColor({ branding, type: 'secondary' }).color}
        />
      ) : null}
    </TouchableDelayedFeedBack>
  );
}

/**
 * The fixed icon width lines up the texts of stacked rows whatever the glyph's width, and flex: 1
 * on the texts pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    gap: 12,
  },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
});
