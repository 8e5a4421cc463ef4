/*
 * Shows the start of a list and lets a button reveal or hide the rest. A single flag decides how
 * many items are rendered, and the button's text follows from that number.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FadeIn } from './fade_in';

const collapsedCount = 3;

const useStyles = createStyles((theme) => ({
  separator: { height: 1, backgroundColor: theme.colors.fog, marginHorizontal: theme.spacing.xl },
  button: {
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
}));

/** The first three items of a list with a "Show More" / "Show Less" button. */
export function ExpandingList({ items }: { items: readonly ReactNode[] }) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  // Collapsed, a list of two gives 2 and a list of five gives 3.
  const count = expanded ? items.length : Math.min(items.length, collapsedCount);
  // With four items this is false at a count of 3 and true at 4; it matters only when the button
  // is rendered.
  const showsMore = count > collapsedCount;
  // Fade times grow with the index: the first item appears at once, the fourth takes 300 ms. Index
  // keys keep the first three mounted when the list opens, so they don't fade again.
  return (
    <View>
      {items.slice(0, count).map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <FadeIn duration={100 * index} slide slideOffset={20}>
            {item}
          </FadeIn>
        </Fragment>
      ))}
      {items.length > collapsedCount && (
        <Pressable
          testID="show-more-button"
          accessibilityRole="button"
          accessibilityLabel={showsMore ? 'Show Less' : 'Show More'}
          onPress={() => setExpanded((e) => !e)}
          style={styles.button}
        >
          <SlatewingText variant="bodySmall" color="brightBlue">
            {showsMore ? 'Show Less' : 'Show More'}
          </SlatewingText>
        </Pressable>
      )}
    </View>
  );
}
