// What the player shows for a record: a page to load, a file to play, or only the share link.
import { videoHost, videoHostAddresses } from '../../../platform/videoHost';
import { getHTMLTemplate, type PlayerPageBranding } from '../logic/playerPage';
import {
  frameSourceOf,
  isDirectVideoUrl,
  isPlayableAddress,
  originOf,
} from '../logic/videoAddresses';
import { posterOf } from './posters';

export type PlayerRecord = {
  _id?: unknown;
  userId?: unknown;
  embedUrl?: unknown;
  sharedUrl?: unknown;
};

export type PreparedPlayer = {
  /** The address to play, when one was found and may play. */
  address?: string;
  /** The page that plays it. */
  page?: string;
  allowedOrigins: string[];
};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export type PrepareOptions = {
  width: number;
  disableAutoZoom: boolean;
  branding: PlayerPageBranding;
  /** Whether a direct file gets a poster (iOS draws it in the page). */
  withPoster: boolean;
};

/** Finds the address to play and builds its page; a failed lookup leaves only the link. */
export async function preparePlayer(
  record: PlayerRecord,
  { width, disableAutoZoom, branding, withPoster }: PrepareOptions,
): Promise<PreparedPlayer> {
  const hosts = videoHostAddresses();
  let address = textOf(record.embedUrl);
  const shared = textOf(record.sharedUrl);
  if (!address && shared) {
    try {
      const answer = await videoHost.oembed(shared, { maxwidth: width });
      address = frameSourceOf(answer.html);
    } catch (error) {
      console.log('Error fetching oEmbed:', error);
      address = undefined;
    }
  }
  // Records and hosts are outside input: only web addresses play.
  if (!isPlayableAddress(address, hosts.allowsHttp)) return { allowedOrigins: [] };
  const playable = address.trim();
  const allowedOrigins = [...new Set([originOf(playable), originOf(hosts.site)])].filter(Boolean);
  const direct = isDirectVideoUrl(playable);
  const poster =
    direct && withPoster
      ? await posterOf(playable, textOf(record.userId), textOf(record._id))
      : null;
  return {
    address: playable,
    page: getHTMLTemplate(playable, disableAutoZoom, branding, true, poster),
    allowedOrigins,
  };
}
