/*
 * Fills a band of fixed height, stretched across its parent, with a theme colour; callers set
 * nothing but the test id.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  band: { height: 8, backgroundColor: theme.colors.cloud, alignSelf: 'stretch' },
}));

/** The 8 px grey band between page sections. */
export function ShadowDivider({ testID }: { testID?: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.band} />;
}
