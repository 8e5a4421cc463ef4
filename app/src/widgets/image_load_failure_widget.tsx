/*
 * Draws a box that fills its parent and centres an icon above a fixed message, in one of two looks
 * chosen by the theme prop.
 */
import { AdaptableIcon, createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

import { ImageLoadFailureWidgetTheme } from './image_load_failure_widget_theme';

export const imageFailureGlyph = 'imageFailed';

const useStyles = createStyles((theme) => ({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: theme.colors.cloud },
  dark: { backgroundColor: theme.colors.transparent },
  message: { fontStyle: 'italic', textAlign: 'center' },
}));

/** The shared "Failed to load image" box. */
export function ImageLoadFailureWidget({ theme }: { theme: ImageLoadFailureWidgetTheme }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Anything but dark gets the light look, which passes no icon or text colour and so leaves them
  // to the components. The dark look has a transparent background, so what lies behind shows
  // through.
  const dark = theme === ImageLoadFailureWidgetTheme.dark;
  return (
    <View testID="image-load-failure" style={[styles.box, dark ? styles.dark : styles.light]}>
      <AdaptableIcon glyph={imageFailureGlyph} size={48} color={dark ? colors.cloud : undefined} />
      <SlatewingText variant="bodyMedium" color={dark ? 'cloud' : undefined} style={styles.message}>
        Failed to load image
      </SlatewingText>
    </View>
  );
}
