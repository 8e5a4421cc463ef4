/*
 * Lays out a single chat message as a fixed-size avatar beside a column that takes the remaining
 * width. The row holds no state and no timer of its own, so its relative time is worked out afresh
 * only when it renders again.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { type ChatMessage } from '@/models/chat_message';
import { Person } from '@/models/person';
import { Timeago } from '@/utils/time_utils/timeago';
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR = 32;

/**
 * The name may shrink while the time does not, so a long name wraps, up to two lines, instead of
 * pushing the time out of the row.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
  },
  avatar: { marginTop: theme.spacing.xs, marginRight: theme.spacing.lg },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1, marginRight: theme.spacing.md },
  time: { fontSize: 10 },
}));

const timeago = new Timeago();

/** One message: the author's avatar, name and time, then the body as rich text. */
export function ChatRow({ message }: { message: ChatMessage }) {
  const styles = useStyles();
  // A message may have no author: the avatar then gets neither initials nor image URL and the name
  // is empty, but time and body still show.
  const { author } = message;
  return (
    <View testID={`chat-row-${message.id}`} style={styles.row}>
      <View style={styles.avatar}>
        <NorvixCircleAvatar
          diameter={AVATAR}
          initials={author?.upperCasedInitials}
          imageUrl={author === undefined ? undefined : Person.avatarUrlFromUserId(author.id)}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <SlatewingText variant="titleSmall" numberOfLines={2} style={styles.name}>
            {author?.fullName ?? ''}
          </SlatewingText>
          <SlatewingText variant="bodySmall" color="steel" numberOfLines={1} style={styles.time}>
            {timeago.format(message.time)}
          </SlatewingText>
        </View>
        <LazyTessaryHtml html={message.body} webViews={false} />
      </View>
    </View>
  );
}
