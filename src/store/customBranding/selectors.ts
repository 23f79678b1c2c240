import type { RootState } from '../rootReducer';

/** The coach's branding; an empty record means the default look. */
export const selectBranding = (state: RootState) => state.customBranding.branding;
export const selectCustomIconData = (state: RootState) => state.customBranding.customIconData;
