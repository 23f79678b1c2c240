// Messages to the service's support.
import { post, type StateGetter } from '../index';

export const contactUs = (
  message: { email: string; inquiryType: string; message: string },
  session: StateGetter,
) => post('contact-us', message, session);
