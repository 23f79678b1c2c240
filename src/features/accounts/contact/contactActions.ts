import type { ApiResult } from '../../../core/api';
import * as supportApi from '../../../core/api/endpoints/support';
import { translate, TranslationKeys as K } from '../../../i18n';
import type { AppThunk } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { refusalReason, saveWrite } from '../../../store/actions/saves';
import { Toast } from '../../../ui/toast/Toast';

/** The inquiry kinds; what is sent does not depend on the language shown. */
export const INQUIRY_TYPES = [
  { value: 'billing', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_BILLING },
  { value: 'technical', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_TECHNICAL },
  { value: 'business', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS },
  { value: 'marketing', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING },
  { value: 'feedback', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK },
  { value: 'other', key: K.CONTACT_US_SCREEN_INQUIRY_TYPE_OTHER },
] as const;

export interface ContactMessage {
  email: string;
  inquiryType: string;
  message: string;
}

/** The first thing missing from a message, as the text to show; none when it can go. */
export function contactProblem(message: Partial<ContactMessage>): string | undefined {
  if (!message.inquiryType) return translate(K.CONTACT_US_TOAST_ERROR_INQUIRY_REQUIRED);
  if (!message.message?.trim()) return translate(K.CONTACT_US_TOAST_ERROR_MESSAGE_REQUIRED);
  return undefined;
}

/** Sends a message to the service's support; a message with something missing is not sent. */
export function sendContactMessage(message: ContactMessage): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch, getState) => {
    const problem = contactProblem(message);
    if (problem) {
      Toast({ text: problem, type: 'danger', position: 'top', duration: 3000 });
      return { ok: false, failure: new Error(problem) };
    }
    // The form stays as typed on a failure; a double tap sends one message.
    return dispatch(
      saveWrite<unknown>({
        key: `contact ${message.inquiryType} ${message.message}`,
        send: () => supportApi.contactUs(message, tokenGetter(getState)),
        failureText: (failure) =>
          refusalReason(failure) ?? translate(K.CONTACT_US_TOAST_ERROR_NOT_SENT),
        successText: translate(K.CONTACT_US_TOAST_SUCCESS),
      }),
    );
  };
}
