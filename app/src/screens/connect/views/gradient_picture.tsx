import { TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';

const GLYPHS = {
  connections: 'connect',
  request: 'connectionPending',
  article: 'people',
  follow: 'follow',
} as const;

/** The 40 px picture over a people view's empty state. */
export function GradientPicture({ kind }: { kind: keyof typeof GLYPHS }) {
  const { colors } = useSlatewingTheme();
  return <TessaryGlyph glyph={GLYPHS[kind]} size={40} color={colors.brightBlue} />;
}
