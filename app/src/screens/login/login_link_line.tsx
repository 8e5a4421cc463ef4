import { minTouchTarget, textTheme, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';

import { LOGIN_LINK_COLOR, loginText } from './login_text_styles';

export interface LoginLinkLineProps {
  readonly text: string;
  readonly linkText: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

const lineStyle = loginText(textTheme.titleSmall);
const linkStyle = [lineStyle, { color: LOGIN_LINK_COLOR, cursor: 'pointer' as const }];
// A link in running text cannot take a hit slop, so the link is a pressable of its own.
const linkSlop = touchTargetSlop(minTouchTarget, lineStyle.lineHeight ?? 0);

/** A centred line of the login pages that ends in a link, such as "Not you? Switch Accounts". */
export function LoginLinkLine({ text, linkText, onPress, testID }: LoginLinkLineProps) {
  // The blank between text and link leads the link, where every platform measures it.
  const lead = text.trimEnd();
  const gap = text.slice(lead.length);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      <Text style={lineStyle}>{lead}</Text>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-link`}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={onPress}
        hitSlop={linkSlop}
      >
        <Text style={linkStyle}>
          {gap}
          {linkText}
        </Text>
      </Pressable>
    </View>
  );
}
