/*
 * Pins down how an exclusion answer is judged: a filled black list first, then a filled gray list,
 * otherwise undetermined. Malformed answers must throw a TypeError instead of passing as
 * undetermined.
 */
import { EmailExclusionStatus } from './email_exclusion_status';
import { ExclusionStatus } from './exclusion_status';

/**
 * Repeats the production wording, so a change to the message there fails the gray-list case.
 */
const grayMessage = (domain: string) =>
  `We noticed that you entered a ${domain} email address. The Norvix Mobile App works best with a company email address.`;

describe('EmailExclusionStatus.fromJson', () => {
  // The first row fills both lists to prove the precedence; the last shows that an empty array and
  // an empty text count as empty, like `{}`.
  test.each([
    [
      'a black list wins, with its own message',
      { blackList: { warningMessage: 'Nope', domain: 'bad.com' }, grayList: { domain: 'x.com' } },
      new EmailExclusionStatus('Nope', ExclusionStatus.blackListed, 'bad.com'),
    ],
    [
      'a gray list gets the company-address hint',
      { blackList: {}, grayList: { domain: 'mail.com' } },
      new EmailExclusionStatus(grayMessage('mail.com'), ExclusionStatus.grayListed, 'mail.com'),
    ],
    [
      'empty lists of any kind give no verdict',
      { blackList: [], grayList: '' },
      new EmailExclusionStatus(
        'If you have a username, please try that instead.',
        ExclusionStatus.undetermined,
      ),
    ],
  ])('%s', (_, json, expected) => {
    expect(EmailExclusionStatus.fromJson(json)).toEqual(expected);
  });

  test.each([
    ['an absent black list', { grayList: {} }],
    ['a numeric gray list', { blackList: {}, grayList: 3 }],
    ['a non-text domain', { blackList: { domain: 1 }, grayList: {} }],
  ])('%s fails', (_, json) => {
    expect(() => EmailExclusionStatus.fromJson(json)).toThrow(TypeError);
  });
});
