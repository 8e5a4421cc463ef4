import { createContext } from 'react';

import { type StateHolder } from '@/lib/bloc';

/**
 * An app-wide state holder and a test of its state. The holder is read when the tab bar first
 * shows, since reading an app-wide holder can create it and start its load.
 */
export interface TabBarSource {
  readonly readHolder: () => StateHolder<unknown>;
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
export function tabBarSource<S>(
  holder: StateHolder<S> | (() => StateHolder<S>),
  test: (state: S) => boolean,
): TabBarSource {
  const readHolder = typeof holder === 'function' ? holder : () => holder;
  // The holder only hands its own states to the test.
  return {
    readHolder: readHolder as () => StateHolder<unknown>,
    test: (state) => test(state as S),
  };
}
