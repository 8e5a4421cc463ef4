/**
 * @jest-environment jsdom
 */
import { isDrawn } from './drawn_box';

describe('a box under a tap', () => {
  // Two rows differ only in alpha: 0 shows nothing, while 0.4 is above 0 and counts as drawn. The
  // border of no width has a line style and a colour, yet its width parses to 0, so it fails on
  // that alone.
  test.each([
    ['a text', '<span>Attendees</span>', true],
    ['a fill', '<div style="background-color: #fff"></div>', true],
    ['a see-through fill', '<div style="background-color: rgba(0, 0, 0, 0)"></div>', false],
    ['a dimming backdrop', '<div style="background-color: rgba(0, 0, 0, 0.4)"></div>', true],
    ['a picture', '<div style="background-image: url(x.png)"></div>', true],
    ['a border', '<div style="border-bottom: 1px solid #ccc"></div>', true],
    ['a border of no width', '<div style="border: 0 solid #ccc"></div>', false],
    ['a shadow', '<div style="box-shadow: 0 1px 2px #000"></div>', true],
    ['a layer of its own', '<div style="position: fixed"></div>', true],
    ['a glyph', '<svg></svg>', true],
    ['a box that only lays out others', '<div style="height: 24px"> <div></div> </div>', false],
  ])('is drawn where it is %s: %p', (_name, html, drawn) => {
    document.body.innerHTML = html;
    // Only the outer element is judged. In the last row its sole text is a space, which trims to
    // nothing.
    expect(isDrawn(document.body.firstElementChild!)).toBe(drawn);
  });
});
