import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  line: { height: 1, backgroundColor: theme.colors.fog, alignSelf: 'stretch' },
  indented: { marginHorizontal: theme.spacing.xl },
}));

/** A 1 px line in 0xFFC9CAD9, full width or indented 24 at both ends. */
export function TessaryDivider({
  isIndented = false,
  testID,
}: {
  isIndented?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  return <View testID={testID} style={[styles.line, isIndented && styles.indented]} />;
}
