/*
 * Holds the coach's branding and the request to switch the app icon. Each is replaced, not merged,
 * so a field absent from the new record is gone.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { SET_CUSTOM_BRANDING_SUCCESS, SET_CUSTOM_ICON_DATA_SUCCESS } from './actionTypes';
import type { CustomBrandingActionMap, CustomBrandingState } from './types';

export const customBrandingReducer = sliceReducer<CustomBrandingState, CustomBrandingActionMap>(
  initialState.customBranding,
  {
    [SET_CUSTOM_BRANDING_SUCCESS]: (state, { payload }) => {
      state.branding = payload;
      // Set for an empty record too, so the default look can be told from branding that has not
      // arrived yet.
      state.loaded = true;
    },
    [SET_CUSTOM_ICON_DATA_SUCCESS]: (state, { payload }) => {
      state.customIconData = payload;
    },
  },
);
