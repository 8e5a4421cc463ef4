import { type ColorToken, IconTheme, type TextVariant, useSlatewingTheme } from '@norvix/slatewing';
import { createContext, type ReactNode, useContext } from 'react';

export type TabLabelLook = { variant: TextVariant; color: ColorToken };

const TabLabelStyleContext = createContext<TabLabelLook>({ variant: 'titleSmall', color: 'ink' });

/** The label look a tab strip gives one tab's label and glyph, by whether it is selected. */
export function TabLabelStyle({ look, children }: { look: TabLabelLook; children: ReactNode }) {
  const theme = useSlatewingTheme();
  return (
    <TabLabelStyleContext.Provider value={look}>
      <IconTheme color={theme.colors[look.color]}>{children}</IconTheme>
    </TabLabelStyleContext.Provider>
  );
}

export function useTabLabelStyle(): TabLabelLook {
  return useContext(TabLabelStyleContext);
}
