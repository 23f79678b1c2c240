import { themeStyles, type Branding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';

/** The round check of a statistic or option card: primary with a tick in the page colour. */
export function StatCheck({ checked, branding }: { checked: boolean; branding: Branding }) {
  return (
    <GenericCheckBox
      checked={checked}
      branding={branding}
      size={32}
      customColor={themeStyles.primaryColor({ branding }).color}
      tickColor={themeStyles.bgColor({ branding }).backgroundColor}
      transparent
    />
  );
}
