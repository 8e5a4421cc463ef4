import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { EmptyState } from '@/widgets/empty_state';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { RobotErrorPicture } from '@/widgets/robot_error_picture';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** Why a page opened from a link cannot show its content yet. */
export type LinkedPageStatusKind =
  | { readonly kind: 'loading' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly message: string; readonly onRetry: () => void };

export type LinkedPageStatusProps = {
  /** The app bar's title. */
  title: string;
  testID: string;
  status: LinkedPageStatusKind;
};

/**
 * The app bar over what a page opened from a link shows while what it needs is fetched: the
 * progress indicator, "Event not found", or a message with "Retry".
 */
export function LinkedPageStatus({ title, testID, status }: LinkedPageStatusProps) {
  const styles = useStyles();
  let body: ReactNode;
  switch (status.kind) {
    case 'notFound':
      body = (
        <View testID={`${testID}-not-found`} style={styles.centred}>
          <EmptyState
            image={<RobotErrorPicture />}
            title="Event not found"
            explanation="This event does not exist or is not open to you."
          />
        </View>
      );
      break;
    case 'failed':
      body = <FullPageRetryMessageWidget message={status.message} onRetry={status.onRetry} />;
      break;
    case 'loading':
      body = <PageProgress testID={`${testID}-loading`} />;
      break;
  }
  return (
    <View style={styles.page} testID={testID}>
      <TessaryAppBar titleText={title} />
      {body}
    </View>
  );
}
