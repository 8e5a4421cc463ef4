import { createContext, type ReactNode, useContext } from 'react';

export type IconThemeData = { size?: number; color?: string };

const IconThemeContext = createContext<IconThemeData>({});

/** The ambient icon size and colour for the glyphs below; unset values fall through. */
export function IconTheme({ children, ...data }: IconThemeData & { children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  return (
    <IconThemeContext.Provider
      value={{ size: data.size ?? outer.size, color: data.color ?? outer.color }}
    >
      {children}
    </IconThemeContext.Provider>
  );
}

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
