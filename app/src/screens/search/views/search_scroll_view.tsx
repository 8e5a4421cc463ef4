import { type ReactNode, useMemo } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { ScrollEndNotifier } from '@/widgets/content_list/scroll_end_notifier';

/**
 * A result view's scroll view: dragging it hides the keyboard, and the content list inside it
 * hears when it nears the end.
 */
export function SearchScrollView({
  children,
  testID,
}: {
  children: (scrollEnd: ScrollEndNotifier) => ReactNode;
  testID?: string;
}) {
  const scrollEnd = useMemo(() => new ScrollEndNotifier(), []);
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) =>
        scrollEnd.update({
          offset: nativeEvent.contentOffset.y,
          maxOffset: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        })
      }
    >
      {children(scrollEnd)}
    </ScrollView>
  );
}
