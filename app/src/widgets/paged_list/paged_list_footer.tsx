import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { View } from 'react-native';

import { RetryMessageWidget } from '../retry_message_widget';

const useStyles = createStyles((theme) => ({
  footer: { paddingVertical: theme.spacing.xl, alignItems: 'center' },
  placeholder: { height: 40 },
}));

export type PagedListFooterProps = {
  isLoadingMore: boolean;
  /** The text of a failed further page; the footer then offers "Retry". */
  furtherPageError?: string;
  onRetry: () => void;
};

/** The end of a list with more to come: busy, failed with "Retry", or a placeholder of the same height. */
export function PagedListFooter({
  isLoadingMore,
  furtherPageError,
  onRetry,
}: PagedListFooterProps) {
  const styles = useStyles();
  let content;
  if (isLoadingMore) content = <NorvixProgressIndicator size={40} />;
  else if (furtherPageError !== undefined) {
    content = <RetryMessageWidget message={furtherPageError} onRetry={onRetry} />;
  } else content = <View style={styles.placeholder} />;
  return (
    <View testID="paged-list-footer" style={styles.footer}>
      {content}
    </View>
  );
}
