/**
 * @jest-environment jsdom
 */
import { act, type ComponentProps, createRef, type ReactNode } from 'react';

import HitSlopPressable from './hit_slop_pressable';

type Props = ComponentProps<typeof HitSlopPressable>;

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}

// react-dom ships no types here; react-native-web draws through it.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let root: Root | undefined;

function show(props: Props): HTMLElement {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root?.render(<HitSlopPressable testID="pressable" {...props} />));
  const element = host.querySelector<HTMLElement>('[data-testid="pressable"]');
  if (element === null) throw new Error('Nothing was drawn');
  return element;
}

afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const press = () => undefined;

describe('the slop a pressable carries on its element', () => {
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

  test("keeps the pressable's own data attributes and ref", () => {
    const ref = createRef<unknown>();
    const element = show({ onPress: press, hitSlop: 8, dataSet: { kind: 'icon' }, ref } as Props);
    expect(element.dataset).toMatchObject({ kind: 'icon', hitSlop: '8 8 8 8' });
    expect(ref.current).toBe(element);
  });
});
