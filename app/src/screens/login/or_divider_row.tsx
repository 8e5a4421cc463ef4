import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { TessaryDivider } from '@/widgets/tessary_divider';

import { loginTextColor } from './login_page_styles';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1 },
  // One line high, so the dividers meet the word's middle.
  word: { ...adjustStyle(theme.text.bodyMedium, { lineHeightFactor: 1 }), textAlign: 'center' },
}));

/** Two dividers with the word "or" between them. */
export function OrDividerRow() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.divider}>
        <TessaryDivider isIndented />
      </View>
      <SlatewingText variant="bodyMedium" color={loginTextColor} style={styles.word}>
        or
      </SlatewingText>
      <View style={styles.divider}>
        <TessaryDivider isIndented />
      </View>
    </View>
  );
}
