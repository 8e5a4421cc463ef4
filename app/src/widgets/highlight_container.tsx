/*
 * Draws two nested boxes around an input: an outer outline that shows focus and error, and an
 * inner border and fill that show whether the field is enabled. The outline's colour comes from
 * the `hasFocus` prop, while a touch consults the focus node itself before asking it for focus.
 */
import { createStyles, palette } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type FocusNode } from './focus_node';

export type BoxConstraints = Pick<ViewStyle, 'minHeight' | 'maxHeight' | 'minWidth' | 'maxWidth'>;

export type HighlightContainerProps = {
  hasFocus: boolean;
  /**
   * Any string counts as an error, even an empty one; only undefined means there is none.
   */
  errorText?: string;
  focusNode: FocusNode;
  children: ReactNode;
  constraints?: BoxConstraints;
  enabled: boolean;
  /**
   * Used only while enabled; a disabled field takes the theme's fog colour.
   */
  fillColor: string;
};

export function highlightOutlineColor(hasFocus: boolean, errorText: string | undefined): string {
  // Without focus an error does not colour the outline. Transparent keeps the 2-wide border in the
  // layout, so the content does not shift when focus arrives.
  if (!hasFocus) return 'transparent';
  return errorText === undefined ? palette.brightBlue : palette.salmon;
}

const useStyles = createStyles((theme) => ({
  outline: { borderWidth: 2, borderRadius: theme.radii.md },
  inputBox: { flexGrow: 1, borderRadius: theme.radii.sm, borderWidth: 1 },
  enabled: { borderColor: theme.colors.plum },
  disabled: { borderColor: theme.colors.slate, backgroundColor: theme.colors.fog },
}));

/** The text field's outline: blue on focus, pale red on focus with an error. */
export function HighlightContainer({
  hasFocus,
  errorText,
  focusNode,
  children,
  constraints,
  enabled,
  fillColor,
}: HighlightContainerProps) {
  const styles = useStyles();
  const outlineColor = { borderColor: highlightOutlineColor(hasFocus, errorText) };
  const fill = { backgroundColor: fillColor };
  return (
    <View
      testID="highlight-container"
      // A touch anywhere on the outline focuses the field.
      onTouchEnd={() => {
        if (enabled && !focusNode.hasFocus) focusNode.requestFocus();
      }}
      style={[styles.outline, outlineColor, constraints]}
    >
      <View
        testID="highlight-container-input-box"
        style={[styles.inputBox, enabled ? [styles.enabled, fill] : styles.disabled]}
      >
        {children}
      </View>
    </View>
  );
}
