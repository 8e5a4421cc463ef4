/*
 * Runs image sharing against in-memory fakes, and the Expo share sheet against a mocked
 * expo-sharing module. The fakes record the stored files and the shared addresses, so a test can
 * follow one picture from its bytes to the sheet. Because shareImage swallows failures, the spy on
 * the logger is how the tests notice them.
 */
import * as Sharing from 'expo-sharing';

import { ExpoShareSheet } from './expo_share_sheet';
import { TessaryLogger } from './logger/tessary_logger';
import { ShareHelper, type ShareImageSource } from './share_helper';
import { type ShareFileOptions, type ShareSheet } from './share_sheet';

// Jest hoists this call above the imports, so ExpoShareSheet also gets these functions. Sharing
// counts as available unless a test says otherwise.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

/**
 * Set fetchError before the call to make getBytes reject; the map then shows whether a file was
 * written all the same.
 */
class FakeImages implements ShareImageSource {
  readonly files = new Map<string, Uint8Array>();
  fetchError: Error | undefined;

  async getBytes(_url: string): Promise<Uint8Array> {
    if (this.fetchError) throw this.fetchError;
    return new Uint8Array([1, 2, 3]);
  }

  async createLocalFile(fileName: string, bytes: Uint8Array): Promise<{ uri: string }> {
    this.files.set(fileName, bytes);
    return { uri: `file:///tmp/${fileName}` };
  }
}

class FakeShareSheet implements ShareSheet {
  readonly shared: [string, ShareFileOptions][] = [];
  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    this.shared.push([uri, options]);
  }
}

const ANCHOR = { x: 1, y: 2, width: 30, height: 40 };
const URL = 'https://www.norvix.com/api/attachments/a1/thumbnail';

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('ShareHelper.shareImage', () => {
  // A missing name, an empty one and ".." all end in the default name. In "a:b?.jpg" the colon and
  // the question mark each become an underscore.
  test.each([
    [undefined, 'SharedImage.jpg'],
    ['', 'SharedImage.jpg'],
    ['Keynote.png', 'Keynote.png'],
    ['../../Documents/auth.json', 'auth.json'],
    ['..', 'SharedImage.jpg'],
    ['a:b?.jpg', 'a_b_.jpg'],
  ])('stores the file %j as %j and shares it', async (name, stored) => {
    const images = new FakeImages();
    const sheet = new FakeShareSheet();
    await new ShareHelper(images, sheet).shareImage(ANCHOR, name, URL);
    expect([...images.files.keys()]).toEqual([stored]);
    expect(sheet.shared).toEqual([
      [
        `file:///tmp/${stored}`,
        { mimeType: 'image/*', uti: 'public.image', title: 'Share photo', anchor: ANCHOR },
      ],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  // The fetch rejects before a file is created, so both the map and the sheet's record must stay
  // empty while the call itself still resolves.
  test('a failed download is logged and shares nothing', async () => {
    const images = new FakeImages();
    images.fetchError = new Error('Error fetching photo');
    const sheet = new FakeShareSheet();
    await expect(new ShareHelper(images, sheet).shareImage(ANCHOR, undefined, URL)).resolves.toBe(
      undefined,
    );
    expect(sheet.shared).toEqual([]);
    expect(images.files.size).toBe(0);
    expect(error).toHaveBeenCalledWith(images.fetchError);
  });

  // Here the failure comes last, after the file is stored. It is caught only because shareImage
  // awaits the sheet inside its try block.
  test('a failing share sheet is logged', async () => {
    const sheet: ShareSheet = { shareFile: () => Promise.reject(new Error('dismissed')) };
    await new ShareHelper(new FakeImages(), sheet).shareImage(ANCHOR, undefined, URL);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('ExpoShareSheet', () => {
  const options = {
    mimeType: 'image/*',
    uti: 'public.image',
    title: 'Share photo',
    anchor: ANCHOR,
  };

  // The option names change on the way: uti becomes UTI and title becomes dialogTitle.
  test('hands the file and its options to the system sheet', async () => {
    await new ExpoShareSheet().shareFile('file:///tmp/a.jpg', options);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/a.jpg', {
      mimeType: 'image/*',
      UTI: 'public.image',
      dialogTitle: 'Share photo',
      anchor: ANCHOR,
    });
  });

  test('fails where sharing is not available', async () => {
    // Holds for the next call only.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(new ExpoShareSheet().shareFile('file:///tmp/a.jpg', options)).rejects.toThrow(
      'Sharing is not available on this device',
    );
  });
});
