/*
 * Checks how a dynamic panel is read and written: the types of its template elements, its enum
 * keys, the inputs it refuses and the keys that are its own. Two kinds of bad input are told
 * apart. An enum key with an unfamiliar value still reads, as the unknown member, whereas a wrong
 * form in another key makes the whole read throw.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { realElement } from '../utils/real_element';
import { Matrix } from './matrix';
import { Paneldynamic } from './paneldynamic';
import { $PaneldynamicAllOf, PaneldynamicAllOf } from './paneldynamic_all_of';
import { PaneldynamicPanelCount } from './paneldynamic_panel_count';
import { PaneldynamicPanelsState } from './paneldynamic_panels_state';
import { PaneldynamicRenderMode } from './paneldynamic_render_mode';
import { PaneldynamicTemplateTitleLocation } from './paneldynamic_template_title_location';
import { Text } from './text';

/**
 * The text that the unknown member of a text enum is written as; the integer enum "panelCount"
 * writes "11184809" in its place.
 */
const fallback = 'unknown_default_open_api';

test('a dynamic panel reads its template elements by their own types', () => {
  const panel = readAs<Paneldynamic>(Paneldynamic, {
    type: 'paneldynamic',
    name: 'p',
    templateElements: [
      { type: 'text', name: 't' },
      { type: 'matrix', name: 'm', rows: ['r'] },
      { type: 'paneldynamic', name: 'inner', templateElements: [] },
    ],
    panelCount: 2,
  });
  // Each entry is taken out of its wrapper, so that the constructors compared are those of the
  // elements themselves.
  const template = panel.templateElements?.toArray().map(realElement);
  expect(template?.map((element) => element.constructor)).toEqual([Text, Matrix, Paneldynamic]);
  // The JSON number 2 is not the text "2", so even this integer enum reads it as the unknown
  // member.
  expect(panel.panelCount).toBe(PaneldynamicPanelCount.unknownDefaultOpenApi);
  const written = writeAs(Paneldynamic, panel);
  expect(keysOf(written)).toEqual(['type', 'templateElements', 'name', 'panelCount']);
  // The 2 that was read is not kept for writing, while the inner panel's empty list is.
  expect(written).toMatchObject({
    panelCount: '11184809',
    templateElements: [{}, {}, { templateElements: [] }],
  });
});

// Each row holds a key, the JSON value, the member it reads as and the text written back. Member
// names are accepted beside the texts, so "n2" and "2" both give n2 and write "2". Matching is
// otherwise exact: " 2" is not trimmed, and "Tab" is not "tab".
test.each<[string, unknown, EnumMember, string]>([
  ['panelCount', '2', PaneldynamicPanelCount.n2, '2'],
  ['panelCount', 'n2', PaneldynamicPanelCount.n2, '2'],
  ['panelCount', '10', PaneldynamicPanelCount.n10, '10'],
  ['panelCount', '11', PaneldynamicPanelCount.unknownDefaultOpenApi, '11184809'],
  ['panelCount', ' 2', PaneldynamicPanelCount.unknownDefaultOpenApi, '11184809'],
  ['panelCount', 0, PaneldynamicPanelCount.unknownDefaultOpenApi, '11184809'],
  ['panelsState', 'default', PaneldynamicPanelsState.default_, 'default'],
  ['panelsState', 'default_', PaneldynamicPanelsState.default_, 'default'],
  ['panelsState', true, PaneldynamicPanelsState.unknownDefaultOpenApi, fallback],
  ['templateTitleLocation', 'default', PaneldynamicTemplateTitleLocation.default_, 'default'],
  ['templateTitleLocation', 3, PaneldynamicTemplateTitleLocation.unknownDefaultOpenApi, fallback],
  ['renderMode', 'tab', PaneldynamicRenderMode.tab, 'tab'],
  ['renderMode', 'Tab', PaneldynamicRenderMode.unknownDefaultOpenApi, fallback],
])('"%s" %j reads as %s and writes back %j', (key, given, member, written) => {
  const panel = readAs<Paneldynamic>(Paneldynamic, { [key]: given });
  // The key varies by row, so the panel is viewed as a plain record to look it up.
  expect((panel as unknown as Record<string, unknown>)[key]).toBe(member);
  expect(writeAs(Paneldynamic, panel)).toEqual({ [key]: written });
});

test('an empty template stays an empty list; "readOnly" and the answers keep their form', () => {
  const json = {
    defaultValue: [{ t: 'a' }, { t: 'b' }],
    correctAnswer: { t: 'a' },
    readOnly: 'true',
    templateElements: [],
  };
  expect(roundTrip(Paneldynamic, json)).toEqual(json);
  // A null list counts as absent and leaves no key, unlike the empty list above.
  expect(roundTrip(Paneldynamic, { templateElements: null })).toEqual({});
});

// None of these keys is an enum, so there is no unknown member to fall back on. A fault inside a
// template element, such as the number 3 as its name, fails the panel that holds it.
test.each([
  ['"defaultPanelValue" as an object', { defaultPanelValue: { t: 'a' } }],
  ['"readOnly" as a boolean', { readOnly: true }],
  ['"minPanelCount" as a text', { minPanelCount: '1' }],
  ['a template element of the wrong kind', { templateElements: [{ type: 'text', name: 3 }] }],
  ['a null template element', { templateElements: [null] }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Paneldynamic, json)).toThrow(DeserializationError);
});

test('written as its own keys, a dynamic panel gives only those, in field order', () => {
  const panel = readAs<Paneldynamic>(Paneldynamic, {
    name: 'p',
    panelRemoveButtonLocation: 'right',
    minWidth: 200,
    title: 'T',
    showCommentArea: true,
  });
  // "name" and "title" are no fields of PaneldynamicAllOf and fall away. The rest stand in the
  // order of its fields, which puts "panelRemoveButtonLocation" last although it was given second.
  const own = { showCommentArea: true, minWidth: 200, panelRemoveButtonLocation: 'right' };
  // The JSON texts are compared because toEqual does not look at key order.
  expect(JSON.stringify(writeAs(PaneldynamicAllOf, panel))).toBe(JSON.stringify(own));
  // Keys of the whole panel that this type lacks are skipped on reading instead of failing it, and
  // the interface and its concrete type write the result alike.
  const allOf = readAs<$PaneldynamicAllOf>(PaneldynamicAllOf, writeAs(Paneldynamic, panel));
  expect(writeAs($PaneldynamicAllOf, allOf)).toEqual(writeAs(PaneldynamicAllOf, allOf));
  expect(writeAs($PaneldynamicAllOf, allOf)).toEqual(own);
});
