// The photo pager's code, fetched the first time a photo opens.
export const loadPhotoPager = () => import('./ScrollableExpandedImages');
