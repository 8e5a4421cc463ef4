import { type ReactNode } from 'react';
import { type ScrollViewProps } from 'react-native';

import { type ScrollPhysics, ScrollViewWithHeightBuilder } from './scroll_view_with_height_builder';

export type ScrollViewWithHeightProps = {
  children: ReactNode;
  physics?: ScrollPhysics;
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
};

/** A scroll view at least as high as the page, so short pages can still be pulled to refresh. */
export function ScrollViewWithHeight({ children, ...rest }: ScrollViewWithHeightProps) {
  return <ScrollViewWithHeightBuilder {...rest} builder={() => children} />;
}
