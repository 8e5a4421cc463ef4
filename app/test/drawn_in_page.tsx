import { act, type ReactElement, type ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}

// react-dom ships no types here; react-native-web draws through it.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let root: Root | undefined;

/** Draws `element` into the page (jsdom) and returns the element drawn for `testID`. */
export function drawnInPage(element: ReactElement, testID: string): HTMLElement {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root?.render(element));
  const drawn = host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (drawn === null) throw new Error('Nothing was drawn');
  return drawn;
}

/** Takes what was drawn out of the page again; for `afterEach`. */
export function clearPage(): void {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
}
