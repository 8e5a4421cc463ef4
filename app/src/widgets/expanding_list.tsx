import { adjustStyle, textTheme } from '@norvix/slatewing';
import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FadeIn } from './fade_in';

const collapsedCount = 3;

/** The first three items of a list with a "Show More" / "Show Less" button. */
export function ExpandingList({ items }: { items: readonly ReactNode[] }) {
  const [expanded, setExpanded] = useState(false);
  const count = expanded ? items.length : Math.min(items.length, collapsedCount);
  const showsMore = count > collapsedCount;
  return (
    <View>
      {items.slice(0, count).map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <View style={{ height: 1, backgroundColor: '#C9CAD9', marginHorizontal: 24 }} />
          )}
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
          style={{
            minHeight: 40,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 8,
          }}
        >
          <Text style={adjustStyle(textTheme.bodySmall, { color: '#0086EA' })}>
            {showsMore ? 'Show Less' : 'Show More'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
