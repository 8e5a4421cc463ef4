import { type ReactElement, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps, View } from 'react-native';

import { createStyles } from '../../theme/create_styles';

/**
 * How the scroll view reacts to drags: `alwaysScrollable` scrolls and can be pulled even when the
 * content fits; `clamping` only scrolls content taller than the view; `never` does not scroll.
 */
export type ScrollPhysics = 'alwaysScrollable' | 'clamping' | 'never';

export type ScrollViewWithHeightBuilderProps = {
  physics?: ScrollPhysics;
  builder: (size: { width: number; height: number }) => ReactNode;
  /** The owner's pull-to-refresh control, if any. */
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
};

const useStyles = createStyles(() => ({
  content: { flexGrow: 1 },
  page: { flexGrow: 1 },
}));

/** A vertical scroll view whose content is at least as high as the view itself. */
export function ScrollViewWithHeightBuilder({
  physics = 'alwaysScrollable',
  builder,
  refreshControl,
  testID,
}: ScrollViewWithHeightBuilderProps): ReactElement {
  const styles = useStyles();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const pageHeight = { minHeight: size?.height ?? 0 };
  return (
    <ScrollView
      testID={testID}
      onLayout={onLayout}
      scrollEnabled={physics !== 'never'}
      alwaysBounceVertical={physics === 'alwaysScrollable'}
      overScrollMode={physics === 'alwaysScrollable' ? 'always' : 'auto'}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    >
      <View style={[pageHeight, styles.page]}>{builder(size ?? { width: 0, height: 0 })}</View>
    </ScrollView>
  );
}
