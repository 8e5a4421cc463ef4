import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  line: {
    height: 0,
    alignSelf: 'stretch',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 1, color: theme.colors.charcoal },
    ],
  },
}));

/** A box of no height whose soft shadow draws a thin line. */
export function ShadowDividerSubtle({ testID }: { testID?: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.line} />;
}
