import { createContext, useContext } from 'react';

/**
 * A guard a screen hands down its view tree: while it disallows taps, comment and reaction
 * elements below run its replacement action instead of their own.
 */
export abstract class TapOverride {
  constructor(
    /** True means the elements below behave normally. */
    public allowTap: boolean,
    readonly onOverriddenTap: () => void,
  ) {}
}

/** The nearest override above an element; none means taps are allowed. */
export const TapOverrideContext = createContext<TapOverride | undefined>(undefined);

/**
 * The action an element should run on tap: its own, or the override's replacement while taps are
 * not allowed. Read when the element renders, as a flag change alone does not re-render it.
 */
export function useTapOverrideAction<A extends (...args: never[]) => void>(
  ownAction: A,
): A | (() => void) {
  const override = useContext(TapOverrideContext);
  return override === undefined || override.allowTap ? ownAction : override.onOverriddenTap;
}
