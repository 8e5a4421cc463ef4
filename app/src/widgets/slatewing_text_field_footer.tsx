import { adjustStyle, textTheme } from '@norvix/slatewing';
import { Text, View } from 'react-native';

export type SlatewingTextFieldFooterProps = {
  errorText?: string;
  maxCharacterCount?: number;
  text: string;
  counterColor: string;
};

/** The line under a text field: the error shown and the character counter. */
export function SlatewingTextFieldFooter({
  errorText,
  maxCharacterCount,
  text,
  counterColor,
}: SlatewingTextFieldFooterProps) {
  return (
    <View
      style={{
        marginTop: 4,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      {errorText !== undefined && (
        <Text
          testID="slatewing-text-field-error"
          numberOfLines={2}
          style={[
            adjustStyle(textTheme.labelSmall, { color: '#F15355', lineHeightFactor: 1 }),
            { marginLeft: 4, flex: 1 },
          ]}
        >
          {errorText}
        </Text>
      )}
      {maxCharacterCount !== undefined && (
        <Text
          testID="max-character-count"
          style={[adjustStyle(textTheme.labelSmall, { color: counterColor }), { marginRight: 4 }]}
        >
          {`${text.length} / ${maxCharacterCount}`}
        </Text>
      )}
    </View>
  );
}
