/*
 * Exercises the two halves of the Vimeo parser: finding an id in a link, and turning metadata into
 * a state, an address and an aspect ratio. A stub client answers each request with a fixed status
 * and body, so a test decides what a livestream lookup returns. The platform is passed to the
 * constructor, which lets the iOS and Android file choices run in the same suite.
 */
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';

import { HttpResponse } from './http/http_response';
import { TessaryLogger } from './logger/tessary_logger';
import { VimeoParser } from './vimeo_parser';

/**
 * Gives the same answer for every path; get is a mock so that a test can also check which path was
 * asked for.
 */
function backEnd(status: number, body: unknown) {
  return {
    get: jest.fn(async (path: string) =>
      HttpResponse.fromText(status, JSON.stringify(body), {
        method: 'GET',
        url: path,
        headers: {},
      }),
    ),
  };
}

// Puts the logger's real method back, so each link in the error test starts with a fresh call
// count.
afterEach(() => jest.restoreAllMocks());

describe('parseVideoId', () => {
  test.each([
    ['https://player.vimeo.com/video/76979871?h=8272103f6e&autoplay=1', '76979871'],
    ['https://vimeo.com/123/456', '123'],
    ['https://vimeo.com/channels/staff/90', '90'],
    [undefined, undefined],
  ])('%s gives %s', (link, id) => {
    expect(VimeoParser.parseVideoId(link)).toBe(id);
  });

  // The digits here do not count: they sit in the query, which is cut off first, or share a
  // segment with a fragment.
  test.each([
    'https://vimeo.com/showcase/abc',
    'https://vimeo.com/abc?id=123',
    'https://vimeo.com/12#t=5',
  ])('%s gives no id and logs one error', (link) => {
    const error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
    expect(VimeoParser.parseVideoId(link)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('parseVimeoInfo', () => {
  // The mixed forms are deliberate input: a height as text, one left out, and a quality in
  // capitals that must still match as HLS.
  const files = [
    { quality: 'sd', height: 720, link: 'https://v/720' },
    { quality: 'sd', height: '360', link: 'https://v/360' },
    { quality: 'HLS', link: 'https://v/hls' },
    { quality: 'hd', height: 1080, link: 'https://v/1080' },
  ];

  // The first three rows carry files too, so they show that the live flags are checked before the
  // file list.
  test.each([
    [
      'streaming wins over files',
      { embed: { badges: { live: { streaming: true } } }, files },
      VideoState.streaming,
      'https://live/m3u8',
    ],
    ['unavailable', { live: { status: 'unavailable' }, files }, VideoState.unavailable, undefined],
    [
      'archiving keeps no address',
      { live: { status: 'archiving' }, files },
      VideoState.archiving,
      undefined,
    ],
    ['pending without files', { files: [] }, VideoState.pending, undefined],
  ])('%s', async (_name, metadata, state, url) => {
    const parser = new VimeoParser(
      backEnd(200, { m3u8_playback_url: 'https://live/m3u8' }),
      'android',
    );
    const data = await parser.parseVimeoInfo('9', metadata);
    expect(data.state).toBe(state);
    expect(data.url).toBe(url);
  });

  // With the full list on Android, 720 is compared with 360 and swapped, which puts 360 first. The
  // later 1080 stops at the HLS entry, which has no height.
  test.each([
    ['android', files, 'https://v/360'],
    ['ios', files, 'https://v/hls'],
    ['ios', [files[0], files[1]], 'https://v/360'],
    // No file moves past one without a height.
    ['android', [files[0], files[2], files[1]], 'https://v/720'],
    [
      'android',
      [
        { height: 360, link: 'first' },
        { height: 360, link: 'second' },
      ],
      'second',
    ],
  ])('on %s an archived video plays %#', async (platform, list, link) => {
    // A livestream request would throw on this 500, so passing shows that an archived video takes
    // its link from the metadata alone.
    const parser = new VimeoParser(backEnd(500, {}), platform);
    const data = await parser.parseVimeoInfo('9', {
      files: list,
      width: 4,
      height: 3,
      name: 'Talk',
    });
    expect(data).toEqual(new VideoData(VideoState.archived, link, 4 / 3, 'Talk'));
  });

  it('asks the back end for the stream and assumes 16:9 without a size', async () => {
    const client = backEnd(200, { m3u8_playback_url: 'https://live/m3u8' });
    const data = await new VimeoParser(client, 'ios').parseVimeoInfo('9', {
      embed: { badges: { live: { streaming: true } } },
    });
    expect(client.get).toHaveBeenCalledWith('/corpsite/vimeo/9/livestream');
    expect(data.aspectRatio).toBe(16 / 9);
  });

  // The 404 matters to the first row only. The height row needs two files, because a height is
  // read only when two are compared.
  test.each([
    [
      'a missing stream',
      { embed: { badges: { live: { streaming: true } } } },
      'Livestream could not be found for video id: 9 . Status code: 404',
    ],
    ['files that are not a list', { files: 'x' }, 'files'],
    ['a height that is no number', { files: [{ height: 'tall' }, { height: 360 }] }, 'height'],
  ])('fails on %s', async (_name, metadata, message) => {
    await expect(
      new VimeoParser(backEnd(404, {}), 'android').parseVimeoInfo('9', metadata),
    ).rejects.toThrow(message);
  });
});
