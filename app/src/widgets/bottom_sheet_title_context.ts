import { createContext } from 'react';

/**
 * The id the title of the bottom sheet around a view carries, so the sheet is named by it for
 * assistive technology; none outside a sheet.
 */
export const BottomSheetTitleContext = createContext<string | undefined>(undefined);
