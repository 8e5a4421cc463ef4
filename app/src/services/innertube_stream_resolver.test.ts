/*
 * Exercises `InnertubeStreamResolver` against a fake `fetch` that returns a canned player answer
 * and keeps the options of each call. The recorded calls show both what is sent and how often,
 * which is how the tests tell a shared answer from a repeated request.
 */
import { InnertubeStreamResolver } from './innertube_stream_resolver';

/**
 * The entry with itag 17 has no `url`, so `streamManifest` drops it and two of the three formats
 * remain. The container is cut out of the MIME type: `video/mp4; codecs=...` gives `video/mp4` and
 * then `mp4`.
 */
const PLAYER = {
  playabilityStatus: { status: 'OK' },
  videoDetails: { videoId: 'dQw4w9WgXcQ', title: 'Edge at scale' },
  streamingData: {
    formats: [
      {
        itag: 18,
        url: 'https://r.example/18',
        mimeType: 'video/mp4; codecs="avc1.42001E, mp4a.40.2"',
        width: 640,
        height: 360,
      },
      { itag: 17, mimeType: 'video/3gpp; codecs="mp4v.20.3, mp4a.40.2"', width: 176, height: 144 },
      {
        itag: 43,
        url: 'https://r.example/43',
        mimeType: 'video/webm; codecs="vp8, vorbis"',
        width: 640,
        height: 360,
      },
    ],
  },
};

function fetchAnswering(status: number, body: unknown, calls: RequestInit[] = []): typeof fetch {
  return async (_input, init) => {
    calls.push(init ?? {});
    // A new `Response` is made for each call, since a response body can be read only once.
    return new Response(JSON.stringify(body), { status });
  };
}

describe('parseVideoId', () => {
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s names %s', (link, id) => {
    expect(InnertubeStreamResolver.parseVideoId(link)).toBe(id);
  });

  // The first two are neither an eleven-character id nor a URL that parses; the last two parse as
  // URLs but yield no candidate of eleven characters.
  test.each(['', 'short', 'https://www.youtube.com/watch?v=bad', 'https://vimeo.com/123456789'])(
    '%j is no video',
    (link) => {
      expect(() => InnertubeStreamResolver.parseVideoId(link)).toThrow('Not a YouTube video');
    },
  );
});

test('reads the title and the muxed streams from one answer of the player', async () => {
  const calls: RequestInit[] = [];
  const resolver = new InnertubeStreamResolver(fetchAnswering(200, PLAYER, calls));
  await expect(resolver.video('https://youtu.be/dQw4w9WgXcQ')).resolves.toEqual({
    title: 'Edge at scale',
  });
  await expect(resolver.streamManifest('dQw4w9WgXcQ')).resolves.toEqual({
    muxed: [
      { container: 'mp4', url: 'https://r.example/18', videoWidth: 640, videoHeight: 360 },
      { container: 'webm', url: 'https://r.example/43', videoWidth: 640, videoHeight: 360 },
    ],
  });
  // The link and the bare id parse to the same video id, so the second method reuses the player
  // promise kept by the first.
  expect(calls).toHaveLength(1);
  expect(JSON.parse(String(calls[0]?.body))).toMatchObject({ videoId: 'dQw4w9WgXcQ' });
  // Nothing of the user's session goes to the video site.
  expect(calls[0]?.headers).toEqual({ 'content-type': 'application/json' });
});

test.each([
  ['a refused request', 403, {}, 'The video site answered 403'],
  [
    'a video that cannot be played',
    200,
    { playabilityStatus: { status: 'ERROR', reason: 'Video unavailable' } },
    'Video unavailable',
  ],
])('%s fails, and is asked again next time', async (_, status, body, text) => {
  const calls: RequestInit[] = [];
  const resolver = new InnertubeStreamResolver(fetchAnswering(status, body, calls));
  await expect(resolver.video('dQw4w9WgXcQ')).rejects.toThrow(text);
  await expect(resolver.video('dQw4w9WgXcQ')).rejects.toThrow(text);
  // A rejected player promise clears itself from the resolver, so the second attempt sends its own
  // request instead of repeating the stored failure.
  expect(calls).toHaveLength(2);
});
