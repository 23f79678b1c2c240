/*
 * Lays a themed bar with a top border around one GenericButton fixed to the primary type and large
 * size, and passes the button's settings straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BrandingColors } from '../theme/types';
import { themeStyles } from '../theme/themeStyles';
import { GenericButton } from './GenericButton';

export type ButtonFooterProps = {
  /**
   * Colours the bar only; the button inside reads its branding from useBranding.
   */
  branding?: BrandingColors | null;
  /**
   * Also the button's only name here: with no text, GenericButton logs an error in development.
   */
  text?: string;
  disabled?: boolean;
  handlePress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconRight?: boolean;
  /**
   * Applied last on the bar, so it overrides the padding and theme colours; customStyles reaches
   * the button instead.
   */
  containerCustomStyles?: StyleProp<ViewStyle>;
};

/** The bar at the foot of a screen holding its one large primary action. */
export function ButtonFooter({
  branding,
  text,
  disabled,
  handlePress,
  customStyles,
  icon,
  iconRight,
  containerCustomStyles,
}: ButtonFooterProps) {
  return (
    <View
      testID="button-footer"
      style={[
        styles.bar,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardBorderColor({ branding, direction: 'top' }),
        containerCustomStyles,
      ]}
    >
      <GenericButton
        type="primary"
        size="large"
        text={text}
        disabled={disabled}
        handlePress={handlePress}
        customStyles={customStyles}
        icon={icon}
        iconRight={iconRight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
});
