/*
 * Runs the address check on a table of texts, two accepted and the others each broken in one way,
 * such as a blank at either end.
 */
import { isValidEmailAddress } from './email_address_validator';

test.each([
  ['ana@example.com', true],
  ['ana.lee+events@mail.example.co.uk', true],
  ['ana@example', false],
  [' ana@example.com', false],
  ['ana@example.com ', false],
  ['ana@@example.com', false],
  ['@example.com', false],
  ['ana@.example.com', false],
  ['ana..lee@example.com', false],
  ['ana@example.123', false],
  ['', false],
])('%j is valid: %s', (text, valid) => {
  expect(isValidEmailAddress(text)).toBe(valid);
});
