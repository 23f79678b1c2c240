// How a chat service says no, told apart so that the views can say each in the user's words.

/** This build has no chat service to reach (a phone build without its app id). */
export class ChatUnavailable extends Error {
  constructor() {
    super('This build has no chat service');
    this.name = 'ChatUnavailable';
  }
}

/** The sign-in could not be signed, or the service could not be reached or refused it. */
export class ChatUnreachable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ChatUnreachable';
  }
}

/**
 * Why a message was not taken: the person may not write here (`notParticipant`), the channel is
 * read-only for them, they were blocked, or the service failed or could not be reached.
 */
export type SendRefusalReason = 'notParticipant' | 'readOnly' | 'blocked' | 'failed';

export class ChatSendRefused extends Error {
  readonly reason: SendRefusalReason;
  constructor(reason: SendRefusalReason, message?: string) {
    super(message ?? reason);
    this.name = 'ChatSendRefused';
    this.reason = reason;
  }
}

const REASONS = new Set<SendRefusalReason>(['notParticipant', 'readOnly', 'blocked']);

/** The reason a service named, where it is one the views know; else a plain failure. */
export const refusalReasonOf = (value: unknown): SendRefusalReason =>
  REASONS.has(value as SendRefusalReason) ? (value as SendRefusalReason) : 'failed';
