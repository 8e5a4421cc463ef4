import { createContext } from 'react';

import { type CloseOverlay } from './modal_host';

/**
 * Closes the bottom sheet around a view with a value, then runs `afterClosed` once it has gone;
 * none outside a sheet.
 */
export const BottomSheetCloseContext = createContext<CloseOverlay<unknown> | undefined>(undefined);
