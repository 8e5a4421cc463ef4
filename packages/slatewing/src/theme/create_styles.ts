/**
 * Styling views with the design system.
 *
 * A view's styles are built once per theme from its tokens (`theme.colors`, `theme.spacing`,
 * `theme.radii`, `theme.text`) and text is drawn by `SlatewingText` with a variant and a colour
 * token:
 *
 *     const useStyles = createStyles((theme) => ({
 *       card: { padding: theme.spacing.lg, borderRadius: theme.radii.md },
 *       title: { marginBottom: theme.spacing.sm, textAlign: 'center' },
 *     }));
 *
 *     export function EventCard({ title, width }: { title: string; width: number }) {
 *       const styles = useStyles();
 *       const measured = { width }; // a computed value: a named variable, never a literal in `style`
 *       return (
 *         <View style={[styles.card, measured]}>
 *           <SlatewingText variant="titleLarge" color="ink" style={styles.title}>
 *             {title}
 *           </SlatewingText>
 *         </View>
 *       );
 *     }
 *
 * Lint refuses colour values such as '#0A0B19' and object literals in `style` props in the app.
 * Values known only while the app runs (animated values, measured sizes, sizes scaled by the
 * user's text size, colours handed in by the owner) go into a named variable as above; where even
 * that does not fit, an `eslint-disable-next-line styling/restricted-syntax` with the reason.
 * Colours for props other than styles (icons, SVG fills) come from `useSlatewingTheme().colors`.
 */
import { StyleSheet } from 'react-native';

import { type SlatewingTheme } from './slatewing_theme';
import { useSlatewingTheme } from './slatewing_theme_context';

export type UseStyles<T> = {
  /** The styles for the theme of the nearest provider (the app's theme without one). */
  (): T;
  /** The styles for a theme, outside a view's render. */
  forTheme(theme: SlatewingTheme): T;
};

/**
 * Turns a theme → styles factory into a hook that returns the styles for the current theme,
 * built by `StyleSheet.create` the first time that theme is asked for and kept as long as it lives.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: SlatewingTheme) => T & StyleSheet.NamedStyles<T>,
): UseStyles<T> {
  const built = new WeakMap<SlatewingTheme, T>();
  const forTheme = (theme: SlatewingTheme): T => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(factory(theme));
      built.set(theme, styles);
    }
    return styles;
  };
  const useStyles = () => forTheme(useSlatewingTheme());
  return Object.assign(useStyles, { forTheme });
}
