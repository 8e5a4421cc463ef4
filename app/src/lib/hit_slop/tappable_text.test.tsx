/**
 * @jest-environment jsdom
 */
import { type ComponentProps } from 'react';

import { clearPage, drawnInPage } from '../../../test/drawn_in_page';
import { OWN_TAPS_ATTRIBUTE } from './own_taps';
import TappableText from './tappable_text';

type Props = ComponentProps<typeof TappableText>;

function show(props: Props): HTMLElement {
  return drawnInPage(<TappableText testID="text" {...props} />, 'text');
}

afterEach(clearPage);

/**
 * The component only asks whether a handler is present, so one that does nothing is enough to mark
 * the text.
 */
const press = () => undefined;

// The last two columns are the expected attribute and `user-select`; null means the attribute is
// absent. An explicit `selectable` wins over the false that a pressed text otherwise gets, hence
// 'text' in the second row.
test.each<[string, Props, string | null, string]>([
  ['pressed: it keeps its taps and is not selected', { onPress: press }, 'true', 'none'],
  ['pressed, yet selectable as asked', { onPress: press, selectable: true }, 'true', 'text'],
  ['not pressed: it is only text', {}, null, ''],
])('a text %s', (_name, props, own, userSelect) => {
  const element = show({ ...props, children: '... ' });
  expect(element.getAttribute(OWN_TAPS_ATTRIBUTE)).toBe(own);
  expect(getComputedStyle(element).userSelect).toBe(userSelect);
});
