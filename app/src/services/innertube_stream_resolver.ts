import {
  asJsonMap,
  asList,
  asString,
  type JsonMap,
  readOptionalInt,
  readOptionalString,
  readPath,
} from '@/models/json_reader';

import { BackEndError } from './back_end_error';
import { type MuxedStream, type YoutubeStreamResolver } from './youtube_stream_resolver';

const YOUTUBE_PLAYER_URL = 'https://www.youtube.com/youtubei/v1/player?prettyPrint=false';
// The player answers this client with stream addresses that need no signature deciphering.
const CLIENT = { clientName: 'ANDROID', clientVersion: '19.44.38', androidSdkVersion: 30 };
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const ID_PATH = /^\/(?:embed|shorts|live|v)\/([A-Za-z0-9_-]{11})/;

/**
 * Resolves videos through the site's own player interface. Nothing of the user's session goes
 * there: it is asked with the platform's fetch, not the back end's client.
 */
export class InnertubeStreamResolver implements YoutubeStreamResolver {
  // The details and the manifest of a video come from one player answer.
  private last: { id: string; player: Promise<JsonMap> } | undefined;

  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    /** The site's player interface; the development back end stands in for it locally. */
    private readonly playerUrl: string = YOUTUBE_PLAYER_URL,
  ) {}

  async video(videoId: string): Promise<{ readonly title: string }> {
    const player = await this.player(InnertubeStreamResolver.parseVideoId(videoId));
    return { title: asString(readPath(player, ['videoDetails', 'title']), 'videoDetails/title') };
  }

  async streamManifest(videoId: string): Promise<{ readonly muxed: readonly MuxedStream[] }> {
    const player = await this.player(InnertubeStreamResolver.parseVideoId(videoId));
    const formats = readPath(player, ['streamingData', 'formats']) ?? [];
    const muxed = asList(formats, 'streamingData/formats').flatMap((item, index) => {
      const format = asJsonMap(item, `formats[${index}]`);
      const url = readOptionalString(format, 'url');
      const mimeType = readOptionalString(format, 'mimeType') ?? '';
      if (url === undefined) return [];
      return [
        {
          container: mimeType.split(';')[0]?.split('/')[1]?.trim() ?? '',
          url,
          videoWidth: readOptionalInt(format, 'width') ?? 0,
          videoHeight: readOptionalInt(format, 'height') ?? 0,
        },
      ];
    });
    return { muxed };
  }

  /** The video id of an id or of a watch, short, embed or live link. */
  static parseVideoId(idOrUrl: string): string {
    const text = idOrUrl.trim();
    if (VIDEO_ID.test(text)) return text;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new BackEndError(`Not a YouTube video: ${idOrUrl}`);
    }
    const fromQuery = url.searchParams.get('v');
    const fromShortLink = url.hostname.endsWith('youtu.be') ? url.pathname.slice(1, 12) : null;
    const fromPath = ID_PATH.exec(url.pathname)?.[1] ?? null;
    const id = [fromQuery, fromShortLink, fromPath].find(
      (candidate): candidate is string => candidate !== null && VIDEO_ID.test(candidate),
    );
    if (id === undefined) throw new BackEndError(`Not a YouTube video: ${idOrUrl}`);
    return id;
  }

  private player(videoId: string): Promise<JsonMap> {
    if (this.last?.id !== videoId) {
      const player = this.fetchPlayer(videoId);
      this.last = { id: videoId, player };
      // A failed answer is not kept for the next try.
      player.catch(() => {
        if (this.last?.player === player) this.last = undefined;
      });
    }
    return this.last.player;
  }

  private async fetchPlayer(videoId: string): Promise<JsonMap> {
    const response = await this.fetchImpl(this.playerUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ videoId, context: { client: { ...CLIENT, hl: 'en', gl: 'US' } } }),
    });
    const request = { method: 'POST', url: this.playerUrl };
    if (!response.ok) {
      throw new BackEndError(`The video site answered ${response.status}`, {
        ...request,
        status: response.status,
      });
    }
    const player = asJsonMap(await response.json(), 'player');
    const status = readPath(player, ['playabilityStatus', 'status']);
    if (status !== undefined && status !== 'OK') {
      const reason = readPath(player, ['playabilityStatus', 'reason']);
      throw new BackEndError(
        typeof reason === 'string' ? reason : `The video is not playable: ${status}`,
        request,
      );
    }
    return player;
  }
}
