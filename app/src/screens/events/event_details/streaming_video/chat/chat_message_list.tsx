import { createStyles } from '@norvix/slatewing';
import { type Ref, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { type ChatMessage } from '@/models/chat_message';

import { ChatRow } from './chat_row';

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
  // Each new newest message is brought into view.
  useEffect(() => {
    if (newest !== undefined) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest]);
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
    />
  );
}
