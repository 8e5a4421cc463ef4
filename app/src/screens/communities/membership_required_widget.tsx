/*
 * Draws a centred notice with a padlock, a fixed heading and the caller's explanation, such as the
 * forum's line about taking part in discussions. It makes no membership check itself, so the
 * caller decides when to render it.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { PadlockPicture } from './community_pictures';

const useStyles = createStyles((theme) => ({
  column: { alignItems: 'center', padding: theme.spacing.xl },
  title: { marginTop: theme.spacing.md, textAlign: 'center' },
  text: { marginTop: theme.spacing.xs, textAlign: 'center' },
}));

/** What a non-member of a community cannot do, under a padlock. */
export function MembershipRequiredWidget({ explanation }: { explanation: string }) {
  const styles = useStyles();
  return (
    <View testID="membership-required" style={styles.column}>
      <PadlockPicture />
      <SlatewingText variant="titleLarge" style={styles.title}>
        Membership Required
      </SlatewingText>
      <SlatewingText variant="bodySmall" color="slate" style={styles.text}>
        {explanation}
      </SlatewingText>
    </View>
  );
}
