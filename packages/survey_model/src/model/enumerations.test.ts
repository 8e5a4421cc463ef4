/*
 * Reads one enumeration key at a time through a page, a panel or the survey, then checks the
 * member it gives and the text it writes back. A member's name and its wire text may differ;
 * reading accepts either, while writing gives the wire text. Input that matches neither, be it a
 * text, a number, a list or an object, reads as the fallback instead of failing, so the given
 * value is lost on writing.
 */
import { readAs, writeAs } from '../../test/model_json';
import { type EnumMember } from '../engine/enum_type';
import { Page } from './page';
import { Panel } from './panel';
import { PanelIndent } from './panel_indent';
import { PanelState } from './panel_state';
import { Survey } from './survey';
import { SurveyLocale } from './survey_locale';
import { SurveyShowQuestionNumbersAnyOf } from './survey_show_question_numbers_any_of';

type Host = typeof Page | typeof Panel | typeof Survey;

// Each case reads one enumeration key and writes it back.
test.each<[Host, string, unknown, string, string]>([
  [Page, 'navigationButtonsVisibility', 'show', 'show_', 'show'],
  [Page, 'navigationButtonsVisibility', 'show_', 'show_', 'show'],
  [Page, 'navigationButtonsVisibility', 'hide', 'hide_', 'hide'],
  [
    Page,
    'navigationButtonsVisibility',
    'SHOW',
    'unknownDefaultOpenApi',
    'unknown_default_open_api',
  ],
  [Page, 'navigationButtonsVisibility', 3, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Panel, 'indent', '2', 'n2', '2'],
  [Panel, 'indent', 2, 'unknownDefaultOpenApi', '11184809'],
  [Panel, 'innerIndent', '11184809', 'unknownDefaultOpenApi', '11184809'],
  [Panel, 'showQuestionNumbers', 'onpanel', 'onpanel', 'onpanel'],
  [Panel, 'showQuestionNumbers', 'onPanel', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Panel, 'state', 'default', 'default_', 'default'],
  [Panel, 'state', 'default_', 'default_', 'default'],
  [Panel, 'questionTitleLocation', 'hidden', 'hidden', 'hidden'],
  [Panel, 'questionsOrder', ['random'], 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'locale', '', 'empty', ''],
  [Survey, 'locale', 'empty', 'empty', ''],
  [Survey, 'locale', 'en', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'widthMode', 'static', 'static_', 'static'],
  [Survey, 'widthMode', 'static_', 'static_', 'static'],
  [Survey, 'mode', 'Edit', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'questionsOrder', 1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'questionsOrder', {}, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'progressBarType', 'requiredQuestions', 'requiredQuestions', 'requiredQuestions'],
  // Lookups are maps: names of object members are no members.
  [Survey, 'mode', 'constructor', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'mode', '__proto__', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [Survey, 'mode', 'toString', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
])('%p "%s" given %j reads as %s and writes back as %j', (host, key, given, member, written) => {
  // The computed key gives a record with a single field, so the write below must yield that key
  // and nothing else.
  const record = readAs<Record<string, unknown>>(host, { [key]: given });
  // For "show_" the name is "show_" but the wire text is "show", hence separate expectations for
  // the two.
  expect((record[key] as EnumMember).name).toBe(member);
  expect(writeAs(host, record)).toEqual({ [key]: written });
});

test('valueOf gives the member of a name, else the fallback member', () => {
  expect(PanelState.valueOf('collapsed')).toBe(PanelState.collapsed);
  expect(PanelState.valueOf('hasOwnProperty')).toBe(PanelState.unknownDefaultOpenApi);
  // The fallback comes last, and for the indent its wire text is made of digits, unlike the
  // "unknown_default_open_api" of the other enumerations read above.
  expect(PanelIndent.values.map((member) => member.wireText)).toEqual([
    '0',
    '1',
    '2',
    '3',
    '11184809',
  ]);
  // With the empty text as its one real member, this enumeration turns "en" into the fallback.
  expect(SurveyLocale.values.map((member) => member.name)).toEqual([
    'empty',
    'unknownDefaultOpenApi',
  ]);
  expect(SurveyShowQuestionNumbersAnyOf.fromJson(true)).toBe(
    SurveyShowQuestionNumbersAnyOf.unknownDefaultOpenApi,
  );
});

test('writing a value that is no member of the enumeration fails', () => {
  // The cast to never gets a member of another enumeration past the type checker. The build
  // accepts it, so the mismatch comes to light only when the page is written.
  const page = Page.build((b) => {
    b.navigationButtonsVisibility = PanelState.collapsed as never;
  });
  expect(() => writeAs(Page, page)).toThrow('is not a member of PageNavigationButtonsVisibility');
});
