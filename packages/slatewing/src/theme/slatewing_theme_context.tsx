import { createContext, type ReactNode, useContext } from 'react';

import { type SlatewingTheme, slatewingTheme } from './slatewing_theme';

// The app's theme is the default, so views and tests need no provider to get it.
const SlatewingThemeContext = createContext<SlatewingTheme>(slatewingTheme);

/** Gives the views below another theme (a preview, a test of a second theme). */
export function SlatewingThemeProvider({
  theme,
  children,
}: {
  theme: SlatewingTheme;
  children: ReactNode;
}) {
  return <SlatewingThemeContext.Provider value={theme}>{children}</SlatewingThemeContext.Provider>;
}

/** The theme of the nearest provider, or the app's theme. */
export function useSlatewingTheme(): SlatewingTheme {
  return useContext(SlatewingThemeContext);
}
