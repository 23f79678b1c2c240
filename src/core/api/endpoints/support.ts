// Messages to the service's support.
import { createRecord, type StateGetter } from '../index';

export const contactUs = (
  message: { email: string; inquiryType: string; message: string },
  session: StateGetter,
) => createRecord('contact-us', message, session);
