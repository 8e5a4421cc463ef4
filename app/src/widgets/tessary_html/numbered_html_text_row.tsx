import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontWeight: '600', marginRight: theme.spacing.lg },
  html: { flex: 1 },
}));

/** A numbered step: the number, then the step's HTML (loaded on first use) in the rest of the width. */
export function NumberedHtmlTextRow({ number, html }: { number: number; html: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SlatewingText variant="titleLarge" color="ink" style={styles.number}>
        {String(number)}
      </SlatewingText>
      <View style={styles.html}>
        <LazyTessaryHtml html={html} />
      </View>
    </View>
  );
}
