/**
 * @jest-environment jsdom
 */
import { takesItsOwnTaps } from './own_taps';

describe('a tap that stays where it landed', () => {
  test.each([
    ['a marked pressable', '<div data-takes-taps="true"><b id="tapped">Save</b></div>', true],
    ['a tappable text', '<span data-takes-taps="true" id="tapped">... </span>', true],
    ['a link', '<a href="/x"><span id="tapped">x</span></a>', true],
    ['a text field', '<input id="tapped">', true],
    ['a slider of plain views', '<div role="slider"><div id="tapped"></div></div>', true],
    ['empty space', '<div><div id="tapped"></div></div>', false],
    // A focusable group, or a view that only names itself a button, takes no tap by that.
    ['a focusable group', '<div tabindex="0"><div id="tapped"></div></div>', false],
    ['a view named a button', '<div role="button"><div id="tapped"></div></div>', false],
  ])('on %s: %p', (_name, html, own) => {
    document.body.innerHTML = html;
    expect(takesItsOwnTaps(document.getElementById('tapped')!)).toBe(own);
  });
});
