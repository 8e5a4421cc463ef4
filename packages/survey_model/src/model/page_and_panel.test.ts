/*
 * Checks pages and panels by passing plain JSON through their record types and looking at key
 * order, list order and nesting. The inputs list their keys in another order than the one expected
 * back, so a writer that merely kept the input order would fail.
 */
import { keysOf, readAs, roundTrip } from '../../test/model_json';
import { Page } from './page';
import { Panel } from './panel';
import { PanelIndent } from './panel_indent';

test('a page keeps both element lists and writes "questions" before "elements"', () => {
  const written = roundTrip(Page, {
    elements: [{ type: 'text', name: 'a' }],
    name: 'p',
    questions: [{ type: 'text', name: 'b' }],
    navigationButtonsVisibility: 'hide',
  });
  expect(keysOf(written)).toEqual(['navigationButtonsVisibility', 'questions', 'elements', 'name']);
});

test('a panel writes its keys in its own order, its elements in list order', () => {
  const written = roundTrip(Panel, {
    type: 'panel',
    name: 'p',
    title: 'T',
    elements: [
      { type: 'text', name: 'first' },
      { type: 'text', name: 'second' },
    ],
    indent: '2',
    maxWidth: 10,
  });
  // Keys that were not given are not written: six go in and the same six come back, sorted by
  // Panel's writeOrder.
  expect(keysOf(written)).toEqual(['indent', 'title', 'type', 'maxWidth', 'elements', 'name']);
  expect(written).toMatchObject({ elements: [{ name: 'first' }, { name: 'second' }] });
});

test('panels nest panels', () => {
  const panel = readAs<Panel>(Panel, {
    elements: [{ type: 'panel', name: 'inner', elements: [{ type: 'panel', indent: '3' }] }],
  });
  // A list entry is a wrapper, so the panel itself is reached through anyOf.first.
  const inner = panel.elements?.at(0)?.anyOf.first as Panel;
  const innermost = inner.elements?.at(0)?.anyOf.first as Panel;
  expect(inner.name).toBe('inner');
  // The JSON text "3" has become the enum member n3.
  expect(innermost.indent).toBe(PanelIndent.n3);
});
