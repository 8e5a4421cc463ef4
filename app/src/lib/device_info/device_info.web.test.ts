/*
 * Feeds sample browser user agents to osVersionFromUserAgent and checks the version it picks out.
 */
import { osVersionFromUserAgent } from './device_info.web';

describe('osVersionFromUserAgent', () => {
  // Underscores come back as dots. The iPhone and iPad texts also contain "Mac OS X", but with no
  // digits after it, and a text matching no pattern gives an empty string.
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', '16.6'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/140', ''],
  ])('%s', (userAgent, version) => {
    expect(osVersionFromUserAgent(userAgent)).toBe(version);
  });
});
