import {
  createStyles,
  minTouchTarget,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { loginLinkColor, loginTextColor } from './login_page_styles';

export interface LoginLinkLineProps {
  readonly text: string;
  readonly linkText: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { textAlign: 'center' },
  link: { textAlign: 'center', cursor: 'pointer' },
}));

/** A centred line of the login pages that ends in a link, such as "Not you? Switch Accounts". */
export function LoginLinkLine({ text, linkText, onPress, testID }: LoginLinkLineProps) {
  const styles = useStyles();
  const theme = useSlatewingTheme();
  // A link in running text cannot take a hit slop, so the link is a pressable of its own.
  const linkSlop = touchTargetSlop(minTouchTarget, theme.text.titleSmall.lineHeight ?? 0);
  // The blank between text and link leads the link, where every platform measures it.
  const lead = text.trimEnd();
  const gap = text.slice(lead.length);
  return (
    <View testID={testID} style={styles.row}>
      <SlatewingText variant="titleSmall" color={loginTextColor} style={styles.text}>
        {lead}
      </SlatewingText>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-link`}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={onPress}
        hitSlop={linkSlop}
      >
        <SlatewingText variant="titleSmall" color={loginLinkColor} style={styles.link}>
          {gap}
          {linkText}
        </SlatewingText>
      </Pressable>
    </View>
  );
}
