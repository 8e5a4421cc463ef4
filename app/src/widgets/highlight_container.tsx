import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type FocusNode } from './focus_node';

export type BoxConstraints = Pick<ViewStyle, 'minHeight' | 'maxHeight' | 'minWidth' | 'maxWidth'>;

export type HighlightContainerProps = {
  hasFocus: boolean;
  errorText?: string;
  focusNode: FocusNode;
  children: ReactNode;
  constraints?: BoxConstraints;
  enabled: boolean;
  fillColor: string;
};

export function highlightOutlineColor(hasFocus: boolean, errorText: string | undefined): string {
  if (!hasFocus) return 'transparent';
  return errorText === undefined ? '#0086EA' : '#F57E7F';
}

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
  return (
    <View
      testID="highlight-container"
      // A touch anywhere on the outline focuses the field.
      onTouchEnd={() => {
        if (enabled && !focusNode.hasFocus) focusNode.requestFocus();
      }}
      style={[
        {
          borderWidth: 2,
          borderRadius: 8,
          borderColor: highlightOutlineColor(hasFocus, errorText),
        },
        constraints,
      ]}
    >
      <View
        testID="highlight-container-input-box"
        style={{
          flexGrow: 1,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: enabled ? '#634291' : '#4E4F5F',
          backgroundColor: enabled ? fillColor : '#C9CAD9',
        }}
      >
        {children}
      </View>
    </View>
  );
}
