import { TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';

const GLYPHS = {
  connections: 0xe849,
  request: 0xe84a,
  article: 0xe81a,
  follow: 0xe848,
} as const;

/** The 40 px picture over a people view's empty state. */
export function GradientPicture({ kind }: { kind: keyof typeof GLYPHS }) {
  const { colors } = useSlatewingTheme();
  return <TessaryGlyph glyph={GLYPHS[kind]} size={40} color={colors.brightBlue} />;
}
