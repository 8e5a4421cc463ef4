import { createStyles } from '@norvix/slatewing';
import { type Ref, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { type ChatMessage } from '@/models/chat_message';
import { easedScroll, fastOutSlowIn } from '@/widgets/eased_scroll';

import { ChatRow } from './chat_row';

const NEWEST_SCROLL = { durationMs: 300, easing: fastOutSlowIn };

const useStyles = createStyles((theme) => ({
  content: { paddingVertical: theme.spacing.lg },
}));

export type ChatMessageListProps = {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  readonly listRef?: Ref<FlatList<ChatMessage>>;
};

/**
 * The messages bottom-up: the newest is the bottom row and the list starts there. It is one load
 * of the whole history plus the live messages, not a paged list: there is no further page.
 */
export function ChatMessageList({ messages }: ChatMessageListProps) {
  const styles = useStyles();
  const list = useRef<FlatList<ChatMessage>>(null);
  const newestFirst = [...messages].reverse();
  const newest = newestFirst[0]?.id;
  const offset = useRef(0);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const stopEasing = () => {
    stopScroll.current?.();
    stopScroll.current = undefined;
  };
  // Each new newest message is brought into view: the list's bottom is its offset 0.
  useEffect(() => {
    const shown = list.current;
    if (newest === undefined || shown === null || offset.current <= 0) return;
    stopEasing();
    stopScroll.current = easedScroll(
      (to) => shown.scrollToOffset({ offset: to, animated: false }),
      offset.current,
      0,
      NEWEST_SCROLL,
    );
  }, [newest]);
  useEffect(() => stopEasing, []);
  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      // Keyboard users can scroll back through the history too.
      focusable
      accessibilityLabel="Chat messages"
      inverted
      data={newestFirst}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <ChatRow message={item} />}
      contentContainerStyle={styles.content}
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      // The reader's finger takes over from the scroll to the newest message.
      onScrollBeginDrag={stopEasing}
    />
  );
}
