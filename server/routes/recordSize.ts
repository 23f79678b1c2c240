import type { FastifyReply } from 'fastify';

import { refuse } from '../errorBody';

/**
 * The most one training record may hold, as JSON: far above a full day's lines with every set
 * logged and commented (the seeded ones hold under 2 KB), and small enough that no athlete's
 * records can slow every other athlete's reads and writes.
 */
export const MAX_RECORD_BYTES = 256 * 1024;

export const tooLarge = (record: unknown) =>
  Buffer.byteLength(JSON.stringify(record)) > MAX_RECORD_BYTES;

export const refuseTooLarge = (reply: FastifyReply) =>
  refuse(reply, 413, `The exercise is too large (at most ${MAX_RECORD_BYTES / 1024} KB)`);
