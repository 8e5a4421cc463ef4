import { createStyles, TessaryImages } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  slot: { marginLeft: theme.spacing.xl, justifyContent: 'center', flex: 1 },
}));

/** The small logo at the leading edge of some pages' bars. */
export function AppBarNorvixLogo() {
  const styles = useStyles();
  return (
    <View style={styles.slot}>{TessaryImages.norvixLogoColor(16, 'app-bar-norvix-logo')}</View>
  );
}
