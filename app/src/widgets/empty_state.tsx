import { textTheme, type TessaryButtonProps } from '@norvix/slatewing';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

export type EmptyStateProps = {
  image: ReactNode;
  title: string;
  explanation?: string;
  /** A `TessaryButton` element; it is stretched to the column's width. */
  button?: ReactElement<TessaryButtonProps>;
};

/** What a page shows when it has nothing to show. */
export function EmptyState({ image, title, explanation, button }: EmptyStateProps) {
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'flex-start', alignItems: 'center' }}>
      <View style={{ alignItems: 'center', marginBottom: 16 }}>{image}</View>
      {title !== '' && (
        <Text
          testID="empty-state-title-text"
          style={[textTheme.displaySmall, { textAlign: 'center', marginBottom: 8 }]}
        >
          {title}
        </Text>
      )}
      {explanation !== undefined && explanation !== '' && (
        <Text
          testID="empty-state-explanation-text"
          style={[textTheme.bodySmall, { textAlign: 'center', marginHorizontal: 24 }]}
        >
          {explanation}
        </Text>
      )}
      {button !== undefined && (
        <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
          {cloneElement(button, { style: [button.props.style, { alignSelf: 'stretch' }] })}
        </View>
      )}
    </View>
  );
}
