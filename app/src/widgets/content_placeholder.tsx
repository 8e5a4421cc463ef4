import { createStyles, palette, useTextScale } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { type DimensionValue, View } from 'react-native';

import { Shimmer } from './shimmer';

export const skeletonBaseColor = palette.haze;
export const skeletonHighlightColor = palette.smoke;

export type EdgeInsets = { left?: number; top?: number; right?: number; bottom?: number };

export type ContentPlaceholderProps = {
  child?: ReactNode;
  width?: number;
  height?: number;
  borderRadius?: number;
  padding?: EdgeInsets;
  baseColor?: string;
  highlightColor?: string;
  scaleWithTextSize?: boolean;
  /** Fill the available height instead of taking `height`. */
  fillHeight?: boolean;
  testID?: string;
};

/** Jest sets this for every test run; skeletons are drawn still there. */
function runningUnderTest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

const useStyles = createStyles(() => ({
  block: { overflow: 'hidden' },
  fill: { flex: 1 },
}));

function paddingStyle(p: EdgeInsets | undefined) {
  return {
    paddingLeft: p?.left ?? 0,
    paddingTop: p?.top ?? 0,
    paddingRight: p?.right ?? 0,
    paddingBottom: p?.bottom ?? 0,
  };
}

/** A shimmering skeleton block standing in for content that is still loading. */
export function ContentPlaceholder({
  child,
  width,
  height = 100,
  borderRadius = 8,
  padding,
  baseColor = skeletonBaseColor,
  highlightColor = skeletonHighlightColor,
  scaleWithTextSize = true,
  fillHeight = false,
  testID,
}: ContentPlaceholderProps) {
  const styles = useStyles();
  const scale = useTextScale();
  if (child === undefined) {
    const f = scaleWithTextSize ? scale : 1;
    const shape = {
      width: (width === undefined ? undefined : width * f) as DimensionValue | undefined,
      height: fillHeight ? ('100%' as const) : height * f,
      borderRadius: borderRadius * f,
      // The shimmer paints over the block's shape; under test the block shows the base colour.
      backgroundColor: baseColor,
    };
    const block = <View testID="content-placeholder-block" style={[shape, styles.block]} />;
    return (
      <ContentPlaceholder
        testID={testID}
        child={block}
        baseColor={baseColor}
        highlightColor={highlightColor}
        borderRadius={borderRadius * f}
        // The space around the block stays outside the shimmer.
        padding={padding}
        fillHeight={fillHeight}
      />
    );
  }
  return (
    <View testID={testID} style={[paddingStyle(padding), fillHeight && styles.fill]}>
      {runningUnderTest() ? (
        <View style={fillHeight ? styles.fill : undefined}>{child}</View>
      ) : (
        <Shimmer
          baseColor="transparent"
          highlightColor={highlightColor}
          borderRadius={borderRadius}
          fill={fillHeight}
        >
          {child}
        </Shimmer>
      )}
    </View>
  );
}

/** The skeleton of a title line. */
ContentPlaceholder.title = function title({
  height = 47,
  width,
}: { height?: number; width?: number } = {}) {
  return (
    <ContentPlaceholder
      testID="content-preview-title-placeholder"
      width={width}
      height={height}
      borderRadius={8}
    />
  );
};
