import { StyleSheet, type ColorValue } from 'react-native';

import { themeStyles, type Branding } from '../../../ui';

// One sheet per pair of text colours: every page and button asks on each draw, and building a
// sheet compiles every style in it.
const sheets = new Map<string, ReturnType<typeof buildStyles>>();

/** The style sheet of the wizard's pages for one branding. */
export function getStyles(branding: Branding = {}) {
  const primary = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const key = `${String(primary)} ${String(secondary)}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    sheet = buildStyles(primary, secondary);
    sheets.set(key, sheet);
  }
  return sheet;
}

function buildStyles(primary: ColorValue | undefined, secondary: ColorValue | undefined) {
  return StyleSheet.create({
    container: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingTop: 0,
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
    formCard: {},
    labelStyle: { textAlign: 'left', color: secondary },
    inputStyle: { color: primary },
    inputPassIcon: { color: secondary, fontSize: 25 },
    wrapperMarginTop: { marginTop: 0 },
    submitButton: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    resendContainer: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    resendText: { fontSize: 12, color: primary },
    fieldsContainer: { flex: 1 },
    checkBox: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
    helpText: { color: primary, marginTop: 16, textAlign: 'center' },
    parqContainer: { marginHorizontal: 16 },
    parqText: { color: secondary },
    parqRadio: { flexDirection: 'row', gap: 8, marginTop: 16 },
    // Clear of the Back line above by as much as the other pages' titles.
    parqTitle: { marginTop: 20, marginBottom: 16 },
  });
}

export type WizardStyles = ReturnType<typeof buildStyles>;

/** The fill of the circular next buttons and the notice buttons. */
export const NEXT_GRADIENT = {
  colors: ['#00AFE4', '#5BC500'] as const,
  // 133 degrees, measured from the top clockwise.
  start: { x: 0.13, y: 0.16 },
  end: { x: 0.87, y: 0.84 },
};

export const DISABLED_FILL = '#8E8E9329';
export const DISABLED_CHEVRON = '#47474A';
