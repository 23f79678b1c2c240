import type { OutsideTransport } from './request';

/** The part of a connection record the readers use. */
export type OutsideConnection = { accessToken?: unknown } & Record<string, unknown>;

export type ReadRange = { startDate: string; endDate: string };

/** Where one service is reached and how this app is known to it. */
export type OutsideService = { base: string; clientId?: string; transport: OutsideTransport };

export const tokenOf = (connection: OutsideConnection | null | undefined): string | undefined =>
  typeof connection?.accessToken === 'string' && connection.accessToken !== ''
    ? connection.accessToken
    : undefined;
