import {
  SET_CUSTOM_BRANDING_SUCCESS,
  SET_CUSTOM_ICON_DATA_SUCCESS,
} from '../customBranding/actionTypes';
import type { Branding, CustomIconData } from '../customBranding/types';

/** The coach's branding; an empty record brings the default look back. */
export const setCustomBranding = (branding: Branding) => ({
  type: SET_CUSTOM_BRANDING_SUCCESS,
  payload: branding,
});

export const setCustomIconData = (data: CustomIconData | null) => ({
  type: SET_CUSTOM_ICON_DATA_SUCCESS,
  payload: data,
});
