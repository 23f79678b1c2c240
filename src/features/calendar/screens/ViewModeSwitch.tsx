import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { SwitchTabs } from '../../../ui/tabs';

export type ViewMode = 'day' | 'month';

/** Month or day: switching changes only what is drawn, nothing is reloaded. */
export const ViewModeSwitch = memo(function ViewModeSwitch({
  mode,
  onChange,
}: {
  mode: ViewMode;
  onChange: (mode: ViewMode) => void;
}) {
  const { t } = useTranslation();
  // On the narrowest phones the tabs give room to the screen's title ("Calendar" whole).
  const narrow = useWindowDimensions().width < 360;
  const options = useMemo(
    () => [
      { text: t('CALENDAR_SCREEN_MONTH_VIEW'), value: 'month' as const },
      { text: t('CALENDAR_SCREEN_DAY_VIEW'), value: 'day' as const },
    ],
    [t],
  );
  return (
    <SwitchTabs
      testID="calendar-month-toggle"
      options={options}
      selectedOption={mode}
      onClickFn={(option) => onChange(option.value)}
      tabWidth={narrow ? 62 : 74}
      customLabelType="bodyTwo"
    />
  );
});
