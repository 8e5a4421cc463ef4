import { textTheme } from '@norvix/slatewing';
import { Text } from 'react-native';

import { LOGIN_LINK_COLOR, loginText } from './login_text_styles';

export interface LoginLinkLineProps {
  readonly text: string;
  readonly linkText: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A centred line of the login pages that ends in a link, such as "Not you? Switch Accounts". */
export function LoginLinkLine({ text, linkText, onPress, testID }: LoginLinkLineProps) {
  return (
    <Text testID={testID} style={loginText(textTheme.titleSmall)}>
      {text}
      <Text
        testID={testID === undefined ? undefined : `${testID}-link`}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={onPress}
        suppressHighlighting
        style={{ color: LOGIN_LINK_COLOR, cursor: 'pointer' }}
      >
        {linkText}
      </Text>
    </Text>
  );
}
