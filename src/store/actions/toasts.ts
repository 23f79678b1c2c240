import { Toast } from '../../ui/toast/Toast';

/** A success toast at the bottom for 2000 ms. */
export const toastSuccess = (text: string) => Toast({ text, type: 'success' });

/** A danger toast at the bottom for 2000 ms. */
export const toastDanger = (text: string) => Toast({ text, type: 'danger' });
