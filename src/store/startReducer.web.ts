import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';
import { signedOutRootReducer } from './signedOutReducer';

/**
 * The browser starts with the signed-out slices alone: building every slice's state was the
 * largest part of the store's start. The sign-in's code adds the rest as it arrives
 * (addSignedInSlices), before anything it leads to can read them. The state keeps its full
 * type; the code that runs before then reads only these slices (signedOutReducer.test.ts).
 */
export const startReducer = signedOutRootReducer as unknown as (
  state: RootState | undefined,
  action: UnknownAction,
) => RootState;
