import { createContext } from 'react';

/** Closes the bottom sheet around a view with a value; none outside a sheet. */
export const BottomSheetCloseContext = createContext<((value?: unknown) => void) | undefined>(
  undefined,
);
