import { colorScheme } from '@norvix/slatewing';
import { View } from 'react-native';

/** What a page shows while its code loads: the bare page background, so nothing flashes. */
export function PageLoadingView() {
  return (
    <View testID="page-loading" style={{ flex: 1, backgroundColor: colorScheme.background }} />
  );
}
