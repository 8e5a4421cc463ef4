/*
 * Pins the locale list the package exports, including its order.
 */
import { SURVEY_FORM_LOCALES } from './index';

test('the form carries its messages in English and Chinese, English first', () => {
  expect(SURVEY_FORM_LOCALES).toEqual(['en', 'zh']);
});
