/*
 * Renders a panel's heading as one tile, marked as a header for accessibility and spaced by the
 * theme. An empty title is shown as it stands, since only a null or undefined one falls back to
 * the name.
 */
import { type Panelbase } from '@norvix/survey_model';
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  tile: { paddingVertical: theme.spacing.sm },
}));

/** A panel's title (else its name) with its description as the second line. */
export function PanelTitle({ panel }: { panel: Panelbase }): ReactNode {
  const styles = useStyles();
  const { description } = panel;
  return (
    <View style={styles.tile} accessibilityRole="header">
      <SlatewingText variant="titleLarge">{panel.title ?? panel.name ?? ''}</SlatewingText>
      {description === undefined ? null : (
        <SlatewingText variant="bodyMedium" color="slate">
          {description}
        </SlatewingText>
      )}
    </View>
  );
}
