/*
 * Checks the lookup between file names or URLs and MIME types in both directions, with undefined
 * as the answer for anything unknown.
 */
import { MimeExtensionTable } from './mime_extension_table';

describe('MimeExtensionTable', () => {
  // The rows cover upper-case extensions, a query and fragment after the name, and dots in a
  // folder name. For a data URL the declared type decides, even when the text ends in ".pdf".
  test.each([
    ['photo.JPG', 'image/jpeg'],
    ['/tmp/cache/photo.jpeg', 'image/jpeg'],
    ['scan.heic', 'image/heic'],
    ['https://x.test/a/report.pdf?download=1#top', 'application/pdf'],
    ['no-extension', undefined],
    ['/folder.with.dots/file', undefined],
    ['archive.unknownext', undefined],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg'],
    ['data:IMAGE/PNG,x.pdf', 'image/png'],
    ['data:application/x-unknown;base64,AAAA', undefined],
  ])('the type of %s is %s', (path, type) => {
    expect(MimeExtensionTable.mimeTypeFor(path)).toBe(type);
  });

  test.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['application/x-unknown', undefined],
  ])('the extension of %s is %s', (type, extension) => {
    expect(MimeExtensionTable.extensionFor(type)).toBe(extension);
  });
});
