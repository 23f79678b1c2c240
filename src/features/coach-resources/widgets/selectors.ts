/*
 * Reads the widget slice of the Redux state for the widget screens. The casts narrow types at
 * compile time and check nothing at run time; each selector returns the state's own value, without
 * copying.
 */
import type { RootState } from '../../../store';
import type { Widget } from '../../../store/widget/types';
import type { WidgetLink } from '../records';
import type { WidgetStore } from './types';

export const selectWidgetList = (state: RootState) => state.widget.list as Widget[];
export const selectSelectedWidget = (state: RootState) =>
  state.widget.selectedWidget as Widget | null;
export const selectWidgetLoading = (state: RootState) => state.widget.loading;
export const selectStores = (state: RootState) => state.widget.stores as WidgetStore[];
export const selectLinks = (state: RootState) => state.widget.links as WidgetLink[];
