import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The place of the Home page's Explore tab; its sections arrive with the Explore feature. */
export function ExploreTabSlot() {
  const styles = useStyles();
  return <View testID="explore-tab-view" style={styles.page} />;
}
