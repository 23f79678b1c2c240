import { memo } from 'react';

import { LoadFailure } from '../LoadFailure';

export const DAY_NOT_LOADED_TEXT = 'The workouts of this day could not be loaded.';

/** In place of a day whose load failed, under the strip, which stays usable. */
export const DayLoadFailure = memo(function DayLoadFailure({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure testID="calendar-day-failure" text={DAY_NOT_LOADED_TEXT} onRetry={onRetry} />;
});
