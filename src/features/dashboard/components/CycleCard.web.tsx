import { lazy } from 'react';

/**
 * The cycle card's code, and the check-ins' under it, is fetched only where the coach tracks
 * the cycle (the only place it draws), beside the cycle's own requests: the card waits for
 * their answers either way.
 */
export const CycleCard = lazy(() =>
  import('../../check-ins').then(({ MenstrualCycleButton }) => ({
    default: MenstrualCycleButton,
  })),
);
