import { createStyles } from '@norvix/slatewing';
import { type Ref, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { type ChatMessage } from '@/models/chat_message';
import { fastOutSlowIn } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';

import { ChatRow } from './chat_row';

const NEWEST_SCROLL = { axis: 'y', durationMs: 300, easing: fastOutSlowIn } as const;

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
    const target = {
      scrollTo: ({ y }: { y?: number }) =>
        shown.scrollToOffset({ offset: y ?? 0, animated: false }),
    };
    stopScroll.current = easedScroll(target, {
      ...NEWEST_SCROLL,
      from: offset.current,
      to: 0,
    }).stop;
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
