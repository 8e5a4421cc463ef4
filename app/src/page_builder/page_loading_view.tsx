import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colorScheme.background },
}));

/** What a page shows while its code loads: the bare page background, so nothing flashes. */
export function PageLoadingView() {
  const styles = useStyles();
  return <View testID="page-loading" style={styles.page} />;
}
