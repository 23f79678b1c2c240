// A create carries an `Idempotency-Key`, one per act of the user: a backend that honours it
// stores a create sent again with the same key once, and answers it with the first answer.
// An act is known by who sends it, where and what: a create that got no answer (a dropped
// connection, a time-out) leaves its key here, and the same create sent again (the user's
// retry, or the app's) takes that key. Any answer ends the act; the next create is a new one.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

let made = 0;

/** A key no other act of this device uses; it names an act and guards nothing. */
function newKey(): string {
  const bytes = new Uint8Array(12);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let at = 0; at < bytes.length; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  made += 1;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${Date.now().toString(36)}-${made.toString(36)}-${hex}`;
}

type FormPart = { fieldName?: string; string?: string; uri?: string; name?: string; type?: string };
type FormLike = {
  entries?: () => Iterable<[string, unknown]>;
  getParts?: () => FormPart[];
};

const isForm = (data: unknown): data is FormLike =>
  typeof FormData !== 'undefined' && data instanceof FormData;

/** A file of a form by what tells it apart, not its bytes. */
function fileMark(value: unknown): unknown {
  if (typeof value === 'string') return value;
  const file = value as { name?: unknown; size?: unknown; type?: unknown; uri?: unknown };
  return { name: file?.name, size: file?.size, type: file?.type, uri: file?.uri };
}

/** What a request sends, as text; none when it cannot be told apart from another. */
function bodyText(data: unknown): string | undefined {
  try {
    if (isForm(data)) {
      if (typeof data.getParts === 'function') return JSON.stringify(data.getParts());
      if (typeof data.entries === 'function') {
        return JSON.stringify(
          Array.from(data.entries(), ([name, value]) => [name, fileMark(value)]),
        );
      }
      return undefined;
    }
    return JSON.stringify(data ?? null);
  } catch {
    return undefined;
  }
}

export type CreateAct = {
  key: string;
  /** No answer came: the act's next try keeps its key. */
  unanswered(): void;
};

/** The acts of one client whose create got no answer, by who, where and what. */
export function createActs() {
  const unanswered = new Map<string, string>();
  return {
    begin(token: string | undefined, path: string, data: unknown): CreateAct {
      const body = bodyText(data);
      const act = body === undefined ? undefined : `${token ?? ''}\n${path}\n${body}`;
      const kept = act === undefined ? undefined : unanswered.get(act);
      // Taken while it is on its way: the same create sent meanwhile is another act.
      if (act !== undefined) unanswered.delete(act);
      const key = kept ?? newKey();
      return {
        key,
        unanswered() {
          if (act !== undefined) unanswered.set(act, key);
        },
      };
    },
  };
}
