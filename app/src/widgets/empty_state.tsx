/*
 * Lays out a page's placeholder as one centred column that starts at the top: picture, title,
 * explanation, then button. The picture is always given its slot, while the other parts are left
 * out together with their margins when they have nothing to show.
 */
import { createStyles, SlatewingText, type TessaryButtonProps } from '@norvix/slatewing';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

export type EmptyStateProps = {
  image: ReactNode;
  /**
   * An empty string leaves the title out.
   */
  title: string;
  /**
   * Undefined and an empty string both leave it out.
   */
  explanation?: string;
  /** A `TessaryButton` element; it is stretched to the column's width. */
  button?: ReactElement<TessaryButtonProps>;
};

const useStyles = createStyles((theme) => ({
  column: {
    flex: 1,
    padding: theme.spacing.xl,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  image: { alignItems: 'center', marginBottom: theme.spacing.lg },
  title: { textAlign: 'center', marginBottom: theme.spacing.sm },
  explanation: { textAlign: 'center', marginHorizontal: theme.spacing.xl },
  buttonSlot: { alignSelf: 'stretch', marginTop: theme.spacing.lg },
  stretched: { alignSelf: 'stretch' },
}));

/** What a page shows when it has nothing to show. */
export function EmptyState({ image, title, explanation, button }: EmptyStateProps) {
  const styles = useStyles();
  // Cloning replaces the button's `style`, so its own style is passed on first in the array;
  // `stretched` comes last and wins on `alignSelf`.
  return (
    <View style={styles.column}>
      <View style={styles.image}>{image}</View>
      {title !== '' && (
        <SlatewingText variant="displaySmall" testID="empty-state-title-text" style={styles.title}>
          {title}
        </SlatewingText>
      )}
      {explanation !== undefined && explanation !== '' && (
        <SlatewingText
          variant="bodySmall"
          testID="empty-state-explanation-text"
          style={styles.explanation}
        >
          {explanation}
        </SlatewingText>
      )}
      {button !== undefined && (
        <View style={styles.buttonSlot}>
          {cloneElement(button, { style: [button.props.style, styles.stretched] })}
        </View>
      )}
    </View>
  );
}
