import { allowsFraming, framingOf } from './framing_check';
import { documentViewerUrl, isMakerAddress, isWebAddress } from './in_app_web_address';

describe('in-app web addresses', () => {
  // The refused rows contain the maker's domain in the wrong place: at the start of a longer host,
  // at the end of another name, in the query or in a script. A search for the text would accept
  // them all, and a bare check of the host's ending would accept `evilnorvix.com`.
  test.each([
    ['https://norvix.com/guide', true],
    ['https://www.norvix.com/guide', true],
    ['https://norvix.com.evil.example/guide', false],
    ['https://evilnorvix.com/guide', false],
    ['https://evil.example/?next=norvix.com', false],
    ['javascript:alert(1)//norvix.com', false],
  ])('%s is the maker’s: %s', (url, mine) => expect(isMakerAddress(url)).toBe(mine));

  test.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
  ])('%s may be shown: %s', (url, shown) => expect(isWebAddress(url)).toBe(shown));

  // The document's address is encoded whole, so its own `&v=2` becomes `%26v%3D2` and is not taken
  // for a parameter of the viewer. The rows with a token, a signature or a user name and password
  // expect undefined, since the viewer is another service that would be handed them.
  test.each([
    ['https://docs.example/report.pdf', 'https%3A%2F%2Fdocs.example%2Freport.pdf'],
    [
      'https://docs.example/r.pdf?lang=en&v=2',
      'https%3A%2F%2Fdocs.example%2Fr.pdf%3Flang%3Den%26v%3D2',
    ],
    ['https://docs.example/r.pdf?token=abc', undefined],
    ['https://docs.example/r.pdf?X-Amz-Signature=abc', undefined],
    ['https://user:pw@docs.example/r.pdf', undefined],
  ])('the viewer address of %s', (url, encoded) =>
    expect(documentViewerUrl(url)).toBe(
      encoded === undefined
        ? undefined
        : `https://docs.google.com/viewer?embedded=true&url=${encoded}`,
    ),
  );
});

describe('framing on the web build', () => {
  const headers = (entries: Record<string, string>) => new Headers(entries);

  const APP = 'https://app.norvix.com';
  // In the last row the policy alone would allow framing, but a non-empty `x-frame-options`
  // refuses before the policy is read. The row with 'none' yields a list holding just that word,
  // which matches neither `*` nor the app's origin.
  test.each([
    // Headers the site did not expose read as absent, so silence must not count as permission.
    [{}, false],
    [{ 'x-frame-options': 'SAMEORIGIN' }, false],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, false],
    [{ 'content-security-policy': 'frame-ancestors https://other.example' }, false],
    [{ 'content-security-policy': 'frame-ancestors *' }, true],
    [{ 'content-security-policy': `frame-ancestors 'self' ${APP}` }, true],
    [{ 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, false],
  ])('headers %j allow the app to frame the page: %s', (entries, allowed) =>
    expect(allowsFraming(headers(entries), APP)).toBe(allowed),
  );

  test('a site whose answer cannot be read, or that says nothing of framing, opens elsewhere; one that allows it is framed with its title', async () => {
    // Fetch rejects in this way when the browser withholds an answer; `framingOf` must turn that
    // into a plain refusal and not reject itself.
    const unreadable: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(framingOf('https://a.example/', unreadable)).resolves.toEqual({ framable: false });
    // Each call makes a new response, because a body can be read only once.
    const readable =
      (policy: Record<string, string>): typeof fetch =>
      async () =>
        new Response('<html><title> Guide </title></html>', { status: 200, headers: policy });
    await expect(framingOf('https://a.example/', readable({}), APP)).resolves.toEqual({
      framable: false,
    });
    // The page's title is written with spaces around it, so the expected 'Guide' also checks the
    // trimming.
    const allowing = readable({ 'content-security-policy': 'frame-ancestors *' });
    await expect(framingOf('https://a.example/', allowing, APP)).resolves.toEqual({
      framable: true,
      title: 'Guide',
    });
  });
});
