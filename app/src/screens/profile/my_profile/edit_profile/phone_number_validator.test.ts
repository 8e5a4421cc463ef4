import { INVALID_PHONE_NUMBER, validatePhoneNumber } from './phone_number_validator';

test.each([
  ['an empty number', '', undefined],
  ['a US number without a country', '(202) 555-0123', undefined],
  ['a number with its country', '+44 20 7946 0958', undefined],
  // Valid in the UK, but without "+" it is read as a US number.
  ['a UK number without its country', '020 7946 0958', INVALID_PHONE_NUMBER],
  ['too few digits', '12', INVALID_PHONE_NUMBER],
  ['letters', 'call me', INVALID_PHONE_NUMBER],
])('%s', async (_name, text, message) => {
  expect(await validatePhoneNumber(text)).toBe(message);
});
