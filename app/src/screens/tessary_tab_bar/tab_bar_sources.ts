import { createContext } from 'react';

import { type StateHolder } from '../../lib/bloc';

/** An app-wide state holder and a test of its state. */
export interface TabBarSource {
  readonly holder: StateHolder<unknown>;
  readonly test: (state: unknown) => boolean;
}

/**
 * What the tab bar follows of the app-wide state holders, given by the routed app's root: the
 * events holder (a dot on Events while an upcoming event is unseen), the connections holder (a
 * dot on Connect while a received invitation is unread) and the profile holder (a snack bar
 * when a save fails). A source left out shows nothing.
 */
export interface TabBarSources {
  readonly events?: TabBarSource;
  readonly connections?: TabBarSource;
  readonly profileUpdateErrors?: TabBarSource;
}

export const TabBarSourcesContext = createContext<TabBarSources>({});

/** A source whose test is checked against its holder's state type. */
export function tabBarSource<S>(holder: StateHolder<S>, test: (state: S) => boolean): TabBarSource {
  // The holder only hands its own states to the test.
  return { holder: holder as StateHolder<unknown>, test: (state) => test(state as S) };
}
