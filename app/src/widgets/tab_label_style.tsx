import { textTheme } from '@norvix/slatewing';
import { createContext, type ReactNode, useContext } from 'react';
import { type TextStyle } from 'react-native';

const TabLabelStyleContext = createContext<TextStyle>(textTheme.titleSmall);

/** The label style a tab strip gives the tab labels inside it. */
export function TabLabelStyle({ style, children }: { style: TextStyle; children: ReactNode }) {
  return <TabLabelStyleContext.Provider value={style}>{children}</TabLabelStyleContext.Provider>;
}

export function useTabLabelStyle(): TextStyle {
  return useContext(TabLabelStyleContext);
}
