import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { SET_CUSTOM_BRANDING_SUCCESS, SET_CUSTOM_ICON_DATA_SUCCESS } from './actionTypes';

/** A stored file as the branding refers to it. */
export interface BrandingFile extends UnknownRecord {
  s3Path?: string;
  name?: string;
}

/** The coach's branding; an empty record stands for the default look. */
export interface Branding extends UnknownRecord {
  /** "#" and six hex digits. */
  appMainColor?: string;
  /** true: ignore `appMainColor` and use the default colour. */
  appColorsDefault?: boolean;
  appTheme?: 'dark' | 'light';
  appSecondaryTextColor?: string;
  logoImg?: BrandingFile;
  mobileSplashImg?: BrandingFile;
  tintSplashImg?: boolean;
  mobileSplashBg?: BrandingFile;
  splashOverlayColor?: string;
  /** Per cent. */
  splashOverlayOpacity?: number;
  whiteLogoBackground?: boolean;
  name?: string;
  businessName?: string;
}

/** A request to switch the app icon to the coach's. */
export interface CustomIconData {
  customMobileIcon?: unknown;
  organizationOwnerCoachId?: string;
  _id?: string;
  shouldChangeIcon: boolean;
}

export interface CustomBrandingState {
  branding: Branding;
  /** True from the first branding action on, also when it brought an empty record. */
  loaded: boolean;
  customIconData: CustomIconData | null;
}

export interface CustomBrandingActionMap {
  [SET_CUSTOM_BRANDING_SUCCESS]: { payload: Branding };
  [SET_CUSTOM_ICON_DATA_SUCCESS]: { payload: CustomIconData | null };
}

export type CustomBrandingSliceAction = SliceAction<CustomBrandingActionMap>;
