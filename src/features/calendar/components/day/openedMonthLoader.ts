/** The month the week strip opens to: the calendar widget's code, loaded when first opened. */
export const loadOpenedMonth = () => import('./OpenedMonth');
