import type { UnknownRecord } from '../../../../store/commonTypes';

/** What an item's `metadata` may carry; every field is optional and read with care. */
export type FeedMetadata = UnknownRecord & {
  date?: unknown;
  checkInDate?: unknown;
  from?: unknown;
  to?: unknown;
  note?: unknown;
  comment?: unknown;
  threadContext?: unknown;
};

/** One entry of the coach's activity feed as the app reads it. */
export type FeedItem = UnknownRecord & {
  _id: string;
  actionType?: string;
  timestamp?: string;
  clientId?: string;
  clientName?: string;
  athleteName?: string;
  isQelta?: boolean;
  isSolque?: boolean;
  metadata?: FeedMetadata;
  /** Joined from the coach's athlete list. */
  name?: string;
  avatar?: unknown;
};

/** A client entry of the coach's or the organisation's athlete list. */
export type FeedAthlete = UnknownRecord & {
  _id?: unknown;
  athleteId?: unknown;
  athleteName?: unknown;
  name?: unknown;
  avatar?: unknown;
};

/** The product lines the feed narrows to; "All" sends none. */
export type ProductType = 'All' | 'DRAVIN' | 'QELTA' | 'SOLQUE';
