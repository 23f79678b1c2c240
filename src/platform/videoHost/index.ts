/**
 * The video hosts' metadata: the hosted-video service's oEmbed record of a share link and the
 * record of a YouTube video by id. Both are plain JSON requests to set addresses; in the
 * "local" environment the stand-in backend's "oembed" answers both. Tests may answer in
 * place of the hosts.
 */
import { buildSettings } from '../../core/buildSettings';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';

export type OEmbedRecord = {
  title?: string;
  thumbnail_url?: string;
  html?: string;
  [field: string]: unknown;
};

export interface VideoHost {
  /** The hosted-video service's record of a share link; rejects when it has none. */
  oembed(url: string, options?: { maxwidth?: number }): Promise<OEmbedRecord>;
  /** A YouTube video's record (with `thumbnail_url`); rejects when the video is unknown. */
  youtubeMetadata(videoId: string): Promise<OEmbedRecord>;
}

export type VideoHostAddresses = {
  /** The hosted-video service's site, the base address of the player pages. */
  site: string;
  oembed: string;
  youtube: string;
  /** Whether plain http addresses may play (only the stand-in serves them). */
  allowsHttp: boolean;
};

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

export function videoHostAddresses(
  environment = EnvironmentConfig.environment,
  apiPath = EnvironmentConfig.API_PATH,
  settings = buildSettings,
): VideoHostAddresses {
  if (environment === 'local') {
    const origin = originOf(apiPath);
    return {
      site: `${origin}/`,
      oembed: `${origin}/oembed`,
      youtube: `${origin}/oembed`,
      allowsHttp: true,
    };
  }
  return {
    site: settings.VIDEO_HOST_SITE || 'https://www.loom.com/',
    oembed: settings.VIDEO_HOST_OEMBED || 'https://www.loom.com/v1/oembed',
    youtube: settings.YOUTUBE_OEMBED || 'https://www.youtube.com/oembed',
    allowsHttp: false,
  };
}

async function getJson(endpoint: string, query: Record<string, string>): Promise<OEmbedRecord> {
  const search = new URLSearchParams({ ...query, format: 'json' }).toString();
  const response = await fetch(`${endpoint}?${search}`);
  if (!response.ok) throw new Error(`Video host answered ${response.status}`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object') throw new Error('Video host sent no record');
  return body as OEmbedRecord;
}

export function createVideoHost(addresses: VideoHostAddresses): VideoHost {
  return {
    oembed: (url, options = {}) =>
      getJson(addresses.oembed, {
        url,
        ...(options.maxwidth ? { maxwidth: String(Math.round(options.maxwidth)) } : {}),
      }),
    youtubeMetadata: (videoId) =>
      getJson(addresses.youtube, {
        url: `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`,
      }),
  };
}

type Answer = OEmbedRecord | Error | Promise<OEmbedRecord>;

const network = createVideoHost(videoHostAddresses());
let answers: Map<string, Answer> | null = null;
let asked: string[] = [];

const answered = (key: string, ask: () => Promise<OEmbedRecord>): Promise<OEmbedRecord> => {
  asked.push(key);
  if (!answers) return ask();
  const answer = answers.get(key);
  if (answer instanceof Error) return Promise.reject(answer);
  if (answer) return Promise.resolve(answer);
  return Promise.reject(new Error(`No video at ${key}`));
};

export const videoHost: VideoHost = {
  oembed: (url, options) => answered(url, () => network.oembed(url, options)),
  youtubeMetadata: (id) => answered(`youtube:${id}`, () => network.youtubeMetadata(id)),
};

export const videoHostControl = {
  /**
   * Answers from this table instead of the hosts: keys are share links, or "youtube:" and a
   * video id; a missing key is a video the host does not know.
   */
  answerWith(table: Record<string, Answer>) {
    answers = new Map(Object.entries(table));
  },
  /** The links and ids asked for since the last reset, in order. */
  asked: () => asked,
  reset() {
    answers = null;
    asked = [];
  },
};
