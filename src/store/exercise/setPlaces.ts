import type { SetPlace } from './types';

/** The key under which a set's save is kept: record, line and individual set. */
export const setPlaceKey = ({ exerciseId, setIndex, setOrRoundIndex }: SetPlace): string =>
  `${exerciseId}/${setIndex}/${setOrRoundIndex}`;
