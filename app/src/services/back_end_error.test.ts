/*
 * Pins down what a BackEndError keeps of the request it ended and how it and its subclasses read
 * as text. The first tests build errors directly from made-up request details, without any
 * network. The last one runs them through errorTextForm.
 */
import { errorTextForm } from '@/utils/error_text_form';

import { BackEndError } from './back_end_error';
import { CouldNotRSVPException } from './could_not_rsvp_exception';
import { EventNotFoundException } from './event_not_found_exception';
import { LoginException } from './login_exception';
import { RatingException } from './rating_exception';

const BASE = 'https://api.norvix.com';

describe('BackEndError', () => {
  // The query and the fragment must go, since a query can hold a token as in the first row. The
  // path stays as it was sent: %2F is not decoded into a slash. An address with no path at all
  // gives '/', and a relative address works like an absolute one.
  test.each([
    [
      'a refused GET with a query',
      404,
      'GET',
      `${BASE}/connection-status?norvixUserId=1002&token=secret`,
      '/connection-status',
    ],
    ['a fragment', 500, 'PUT', `${BASE}/users/1001/profile#x`, '/users/1001/profile'],
    ['an encoded segment', 403, 'DELETE', `${BASE}/comments/a%2Fb?x=1`, '/comments/a%2Fb'],
    ['the root with a query', 502, 'GET', `${BASE}?q=1`, '/'],
    ['a path without a host', 401, 'POST', '/tokens?grantType=pin', '/tokens'],
  ])('%s keeps the status, method and path only', (_, status, method, url, path) => {
    const error = new BackEndError('Unable to load', { status, method, url });
    expect([error.message, error.status, error.method, error.path]).toEqual([
      'Unable to load',
      status,
      method,
      path,
    ]);
  });

  test('a failure before any request has only its text', () => {
    // Without an address the path is undefined and not '/', so a failure before any request can be
    // told from one at the root.
    const error = new BackEndError('No user is signed in');
    expect([error.status, error.method, error.path]).toEqual([undefined, undefined, undefined]);
  });

  // The state holders turn failures into their texts this way; the texts must not change.
  test.each<[string, Error, string]>([
    [
      'a plain failure',
      new BackEndError('Unable to load bookmarks'),
      'Exception: Unable to load bookmarks',
    ],
    ['a failure without a text of its own', new EventNotFoundException(), 'EventNotFoundException'],
    ['an RSVP failure', new CouldNotRSVPException(), 'CouldNotRSVPException'],
    [
      'a rating failure',
      new RatingException('Unable to save rating'),
      'RatingException: Unable to save rating',
    ],
    ['a login failure', new LoginException(LoginException.credentials), LoginException.credentials],
  ])('%s reads as before in the error states', (_, error, text) => {
    expect(errorTextForm(error)).toBe(text);
    // Callers can catch the base class alone and still get each of these failures.
    expect(error).toBeInstanceOf(BackEndError);
  });
});
