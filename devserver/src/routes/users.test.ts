/*
 * Exercises the profile routes through the app as user 1001: picture upload, the ban on touching
 * another user's record, who sees an e-mail address, and the saved bio. Multipart bodies are put
 * together by hand from small helpers.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const avery = server.asUser(1001, true);
// Multipart bodies go out with their own content type, beside the session.
const averysSession = () => server.session(1001, true);

/**
 * Adds the closing boundary after the parts. The result mixes one header with the payload, and the
 * tests split them again by destructuring.
 */
const multipart = (parts: string) => ({
  'content-type': 'multipart/form-data; boundary=b0undary',
  payload: `${parts}--b0undary--\r\n`,
});
/**
 * Without a file name the part is an ordinary form field with no content type of its own. The
 * content is always the four bytes "DATA", which is where the expected size of 4 comes from.
 */
const part = (name: string, fileName?: string) =>
  `--b0undary\r\nContent-Disposition: form-data; name="${name}"` +
  (fileName === undefined ? '' : `; filename="${fileName}"\r\nContent-Type: image/png`) +
  '\r\n\r\nDATA\r\n';

describe('profile pictures', () => {
  test('keeps the name and type of the "picture" part', async () => {
    // The "note" part comes first to show that other parts are passed over.
    const { payload, ...type } = multipart(part('note') + part('picture', 'profile_pic.png'));
    const response = await server.app.inject({
      method: 'POST',
      url: '/users/1001/profile/picture',
      headers: { ...averysSession(), ...type },
      payload,
    });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ id: 1001, fileName: 'profile_pic.png' });
    expect(
      server.app.fixtures.get<{ profilePictures: Record<string, unknown> }>('people')
        .profilePictures['1001'],
    ).toMatchObject({
      fileName: 'profile_pic.png',
      contentType: 'image/png',
      size: 4,
    });
  });

  test('a body without a picture file is refused', async () => {
    // The part has the right name but no file name, so it does not count as a file.
    const { payload, ...type } = multipart(part('picture'));
    const response = await server.app.inject({
      method: 'POST',
      url: '/users/1001/profile/picture',
      headers: { ...averysSession(), ...type },
      payload,
    });
    expect(response.statusCode).toBe(400);
  });
});

// The ids in the paths belong to user 1002 while the session is user 1001's, so the ownership
// check answers before a handler looks at the body.
test.each([
  ['PUT', '/users/1002', { firstName: 'X' }],
  ['PUT', '/users/1002/profile', { title: 'X' }],
  ['PUT', '/my-norvix-accounts/1002', { privateBio: 'X' }],
  ['GET', '/users/1002/profile/preferences', undefined],
  ['GET', '/users/1002/profile/contacts', undefined],
  ['DELETE', '/users/1002/profile/contacts/ct-1002-phone', undefined],
])("%s %s of another user's record is forbidden", async (method, url, body) => {
  expect((await avery(method as 'GET', url, body)).status).toBe(403);
});

test.each([
  [1001, true],
  [1004, true],
  [1002, false],
])('the e-mail address of user %p is shown to Avery: %p', async (userId, shown) => {
  const response = await avery('GET', `/corpsite/profiles/${userId}`);
  // Tests for the key itself, because a hidden address is left out of the answer and not sent as
  // null.
  expect('email' in response.body).toBe(shown);
});

test('a saved bio is what the profile shows from then on', async () => {
  const saved = await avery('PUT', '/my-norvix-accounts/1001', { privateBio: 'Edge & <cloud>' });
  // The account keeps the text as typed; only the profile's biography is escaped.
  expect(saved.body).toEqual({ id: 1001, privateBio: 'Edge & <cloud>' });
  const profile = await avery('GET', '/corpsite/profiles/1001');
  expect(profile.body.biography).toBe('Edge &amp; &lt;cloud&gt;');
});
