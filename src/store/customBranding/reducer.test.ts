/*
 * Checks that the branding and the icon request are each replaced whole, without touching the
 * other, and that a branding action marks the slice as loaded.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { customBrandingReducer } from './reducer';

const start = initialState.customBranding;
const branding = { appMainColor: '#112233', name: 'Coach' };
/**
 * Carries three fields besides `shouldChangeIcon`, so a replacement holding only that flag shows
 * whether the earlier ones were dropped; a merge would keep them.
 */
const iconRequest = {
  customMobileIcon: 'icon',
  organizationOwnerCoachId: 'o1',
  _id: 'c1',
  shouldChangeIcon: true,
};

describe('custom branding reducer', () => {
  itKeepsItsSliceOtherwise(customBrandingReducer, start, {
    branding,
    loaded: true,
    customIconData: null,
  });

  // The row with the empty record still expects `loaded: true`, because an empty branding is an
  // answer and not a missing one.
  itHandles(customBrandingReducer, [
    [
      'stores the branding and marks it loaded',
      start,
      { type: 'SET_CUSTOM_BRANDING_SUCCESS', payload: branding },
      { ...start, branding, loaded: true },
    ],
    [
      'replaces the branding rather than merging, an empty record giving the default look',
      { ...start, branding, loaded: true },
      { type: 'SET_CUSTOM_BRANDING_SUCCESS', payload: {} },
      { ...start, branding: {}, loaded: true },
    ],
    [
      'replaces the icon request, dropping its earlier fields',
      { ...start, customIconData: iconRequest },
      { type: 'SET_CUSTOM_ICON_DATA_SUCCESS', payload: { shouldChangeIcon: false } },
      { ...start, customIconData: { shouldChangeIcon: false } },
    ],
  ]);
});
