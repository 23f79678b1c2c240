import { useEffect, useRef, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '../../core/AppConstants';
import { TranslationKeys, useTranslation } from '../../i18n';
import { Glyph } from '../glyphs/Glyph';
import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { FittedText } from '../text/FittedText';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';
import { drawSlot, popOne, type HeaderNavigation, type SlotContent } from './types';

export type SubHeaderProps = {
  title?: string;
  navigation?: HeaderNavigation;
  rightContent?: SlotContent;
  noBack?: boolean;
  backText?: string;
  customOnBack?: () => void;
  customHeader?: ReactElement | null;
  customHeaderStyles?: StyleProp<ViewStyle>;
  customLeftContent?: SlotContent;
  customTitleStyles?: StyleProp<TextStyle>;
  safePadding?: boolean;
};

/** A second back press this soon after an accepted one is a double tap, not a second pop. */
export const BACK_LOCK_MS = 500;

/** The compact header of screens opened within a stack. */
export function SubHeader({
  title = '',
  navigation,
  rightContent,
  noBack = false,
  backText,
  customOnBack,
  customHeader,
  customHeaderStyles,
  customLeftContent,
  customTitleStyles,
  safePadding = false,
}: SubHeaderProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A ref, not state: taking the lock must not redraw the header.
  const backLocked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const onBack = () => {
    if (backLocked.current) return;
    backLocked.current = true;
    impact('medium');
    if (customOnBack) customOnBack();
    else popOne(navigation);
    unlockTimer.current = setTimeout(() => {
      backLocked.current = false;
    }, BACK_LOCK_MS);
  };

  const backColor = themeStyles.primaryColor({ branding, highlight: true }).color;
  const label =
    backText !== undefined ? backText : t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK);

  let left: ReactElement | null = null;
  if (customLeftContent) {
    left = drawSlot(customLeftContent);
  } else if (!noBack) {
    left = (
      <TouchableOpacity
        testID="sub-header-back"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.back}
        onPress={onBack}
      >
        <Glyph name="chevron-back-outline" size={24} color={backColor} />
        {label ? (
          // The label takes the side's room beside the chevron; a long one ("Retour" beside a
          // long title on a narrow phone) shrinks to it rather than being cut.
          <View style={styles.backRoom}>
            <FittedText type="bodyOne" style={[styles.backLabel, { color: backColor }]}>
              {label}
            </FittedText>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  // Only iOS draws under the status bar here; Android and the web start below it.
  const topPadding = safePadding && Platform.OS === 'ios' ? insets.top : 0;

  return (
    <View style={[themeStyles.cardBgColor({ branding }), { paddingTop: topPadding }]}>
      {customHeader ?? (
        <View
          testID="sub-header"
          style={[
            styles.bar,
            themeStyles.cardBorderColor({ branding, direction: 'bottom' }),
            customHeaderStyles,
          ]}
        >
          <View style={styles.side}>{left}</View>
          <View role="heading" style={styles.middle}>
            <GenericText
              type="titleThree"
              numberOfLines={1}
              style={[styles.title, StyleSheet.flatten(customTitleStyles)]}
            >
              {title}
            </GenericText>
          </View>
          <View style={[styles.side, styles.right]}>{drawSlot(rightContent)}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: AppConstants.SUB_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 16,
    borderBottomWidth: 0.5,
  },
  // The sides share what the title leaves, equally, so the title stays centred and a short
  // back label ("Calendar") is not cut on a narrow phone.
  side: { flex: 1, flexBasis: 0 },
  right: { alignItems: 'flex-end' },
  // Room for a title such as "Create new exercise" at 390 points, beside "< Back".
  middle: { maxWidth: '60%', alignItems: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center', letterSpacing: -0.48 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backRoom: { flex: 1, minWidth: 0 },
  backLabel: { letterSpacing: -0.5 },
});
