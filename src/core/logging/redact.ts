/**
 * Log lines leave the phone, so they carry only what the shared allow-list keeps: labels under
 * harmless names, and message text with secrets, e-mail addresses, card tokens and the
 * queries and fragments of addresses masked.
 */
import { redactFields } from '../../platform/redaction';

export { REDACTED, redactText } from '../../platform/redaction';

export const redactLabels = (labels: unknown): unknown => redactFields(labels);
