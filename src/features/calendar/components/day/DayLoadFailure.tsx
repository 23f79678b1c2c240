import { memo } from 'react';

import { LoadFailure } from '../LoadFailure';
import { TranslationKeys, useTranslation } from '../../../../i18n';

/** In place of a day whose load failed, under the strip, which stays usable. */
export const DayLoadFailure = memo(function DayLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      testID="calendar-day-failure"
      text={t(TranslationKeys.CALENDAR_SCREEN_DAY_NOT_LOADED)}
      onRetry={onRetry}
    />
  );
});
