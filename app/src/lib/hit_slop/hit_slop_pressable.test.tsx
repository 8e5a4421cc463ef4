/**
 * @jest-environment jsdom
 */
import { type ComponentProps, createRef } from 'react';

import HitSlopPressable from './hit_slop_pressable';
import { clearPage, drawnInPage } from '../../../test/drawn_in_page';
import { OWN_TAPS_ATTRIBUTE } from './own_taps';

type Props = ComponentProps<typeof HitSlopPressable>;

/**
 * Spreads the row's props after the test id, so what a row leaves out stays unset on the
 * component.
 */
function show(props: Props): HTMLElement {
  return drawnInPage(<HitSlopPressable testID="pressable" {...props} />, 'pressable');
}

afterEach(clearPage);

/**
 * Does nothing when called: the component only looks at whether a handler is there.
 */
const press = () => undefined;

describe('the slop a pressable carries on its element', () => {
  // Insets are written top, right, bottom, left, with 0 for a side not given, so top 6 and bottom
  // 6 become "6 0 6 0". A null expects the attribute to be absent, since an attribute left empty
  // would read as "".
  test.each<[string, Props, string | null]>([
    ['a slop up and down', { onPress: press, hitSlop: { top: 6, bottom: 6 } }, '6 0 6 0'],
    ['a slop on every side', { onPress: press, hitSlop: 8 }, '8 8 8 8'],
    ['no slop', { onPress: press }, null],
    [
      'disabled: it takes no tap, so none near it',
      { onPress: press, hitSlop: 8, disabled: true },
      null,
    ],
    ['without onPress: nothing to hand a tap to', { hitSlop: 8 }, null],
  ])('%s', (_name, props, carried) => {
    expect(show(props).getAttribute('data-hit-slop')).toBe(carried);
  });

  test.each<[string, Props]>([
    ['enabled', { onPress: press }],
    ['disabled', { onPress: press, disabled: true }],
    ['without onPress', {}],
  ])('%s, it keeps the taps that land on it and its label is never selected', (_name, props) => {
    const element = show(props);
    const style = getComputedStyle(element);
    expect(element.getAttribute(OWN_TAPS_ATTRIBUTE)).toBe('true');
    expect(style.pointerEvents).not.toBe('none');
    expect(style.userSelect).toBe('none');
  });

  test("keeps the pressable's own data attributes and ref", () => {
    const ref = createRef<unknown>();
    // The cast is needed because a ref to unknown is wider than the ref type the component
    // declares.
    const element = show({ onPress: press, hitSlop: 8, dataSet: { kind: 'icon' }, ref } as Props);
    // The dataset key hitSlop is the attribute data-hit-slop. A partial match leaves room for the
    // mark about its own taps.
    expect(element.dataset).toMatchObject({ kind: 'icon', hitSlop: '8 8 8 8' });
    expect(ref.current).toBe(element);
  });
});
