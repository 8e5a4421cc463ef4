/*
 * Draws the live chat as an expandable tile whose body stacks a message area over the entry row.
 * User actions and app lifecycle changes become events added to one bloc, and the bloc's states
 * come back by two paths: the message area redraws from them, while a listener turns a
 * ChatMessageError into a snack bar. A sent text travels in an event whose promise reports whether
 * the post was taken. The body's height depends on the room given by the parent, the keyboard and
 * the measured entry row.
 */
import {
  createStyles,
  SlatewingText,
  TessaryGlyph,
  TessarySnackBar,
  useSnackBarMessenger,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { CustomExpansionTile } from '@/widgets/custom_expansion_tile';
import { PageProgress } from '@/widgets/page_progress';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { ShadowDividerSubtle } from '@/widgets/shadow_divider_subtle';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { ChatMessageBloc, POST_ERROR_TEXT } from './chat_message_bloc';
import {
  AddNewMessageEvent,
  ChatHistoryRetryEvent,
  ChatMessageDisconnectEvent,
  ChatMessageInitialEvent,
} from './chat_message_event';
import {
  ChatHistoryError,
  ChatMessageError,
  ChatMessageLoaded,
  ChatMessageLoading,
  type ChatMessageState,
} from './chat_message_state';
import { ChatMessageList } from './chat_message_list';
import { NoChatMessages } from './no_chat_messages';
import { TextEntryRowWidget } from './text_entry_row_widget';

const HEADER_HEIGHT = 60;
const CHEVRON_GLYPH = 'forward';

const useStyles = createStyles((theme) => ({
  tile: { backgroundColor: theme.colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  chevronClosed: { transform: [{ rotate: '-90deg' }] },
}));

export type ChatExpansionTileProps = {
  readonly chatStreamId: string;
  /** The room under the video. */
  readonly availableHeight: number;
  readonly eventId: string;
  readonly eventName: string;
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly restrictToGroups: readonly string[];
};

/**
 * The collapsible live chat under the video. It owns its holder, follows the socket only while
 * the app is in the foreground, and gives a failed post's text back to the entry row.
 */
export function ChatExpansionTile(props: ChatExpansionTileProps) {
  const { chatStreamId, availableHeight, eventId, eventName, restrictToGroups } = props;
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const messenger = useSnackBarMessenger();
  // Created once per mount from the first render's props, so later changes of chatStreamId or
  // restrictToGroups do not reach this bloc. The lazy initialiser keeps later renders from
  // building another one.
  const [bloc] = useState(() => new ChatMessageBloc(chatStreamId, restrictToGroups));
  const [controller] = useState(() => new TextEditingController());
  const [expanded, setExpanded] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [entryHeight, setEntryHeight] = useState(0);
  const onExpansion = useRef(props.onExpansionChanged);
  // Refreshed on each render, so a handler kept from an earlier render still calls the parent's
  // current callback.
  onExpansion.current = props.onExpansionChanged;

  useEffect(() => {
    bloc.add(new ChatMessageInitialEvent());
    // Remembers which side the app was on, so a run of changes adds one event per crossing. Going
    // active, inactive, background, active adds one disconnect at inactive, nothing at background
    // and one reconnect at the final active.
    let foreground = AppState.currentState !== 'background';
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !foreground) bloc.add(new ChatMessageInitialEvent());
      if (next !== 'active' && foreground) bloc.add(new ChatMessageDisconnectEvent());
      foreground = next === 'active';
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      // Closing the bloc also closes its socket; an effect cleanup cannot wait for the promise, so
      // it is left to finish by itself.
      void bloc.close();
      lifecycle.remove();
      shown.remove();
      hidden.remove();
    };
  }, [bloc]);

  const subject = { id: eventId, title: eventName };
  const onExpansionChanged = (open: boolean) => {
    void Analytics.instance.log(
      AnalyticsEvents.chatStreamExpansionChanged(chatStreamId, subject, open),
    );
    setExpanded(open);
    onExpansion.current(open);
  };

  const onSubmit = (typed: string) => {
    // A blank text stops here, before the analytics event is logged; other text is sent as typed,
    // with its outer spaces.
    if (typed.trim() === '') return;
    void Analytics.instance.log(AnalyticsEvents.chatMessagePosted(chatStreamId, subject));
    const event = new AddNewMessageEvent(typed);
    bloc.add(event);
    // The field clears itself at once; a refused post gives the text back unless more was typed.
    void event.posted.then((posted) => {
      if (posted) return;
      // If "Hi" is refused after the reader has begun typing "Wait", the field keeps "Wait" and
      // "Hi" is not restored; the snack bar appears either way.
      if (controller.text === '') controller.text = typed;
      messenger.showSnackBar(new TessarySnackBar(POST_ERROR_TEXT));
    });
  };

  const headerHeight = keyboardShown ? 0 : HEADER_HEIGHT;
  // With 500 available and the header shown the body gets 440, and with the keyboard up the full
  // 500. When little room is left, say 100 against an entry row of 120, the row's own height wins
  // so it still fits. entryHeight is 0 until the first layout, which also keeps the result from
  // going negative.
  const bodyHeight = { height: Math.max(availableHeight - headerHeight, entryHeight) };
  return (
    <View testID="chat-expansion-tile" style={styles.tile}>
      <BlocListener
        bloc={bloc}
        listenWhen={(_previous: ChatMessageState, next: ChatMessageState) =>
          next instanceof ChatMessageError
        }
        listener={(state: ChatMessageState) => {
          if (state instanceof ChatMessageError) {
            messenger.showSnackBar(new TessarySnackBar(state.message));
          }
        }}
      />
      <CustomExpansionTile
        headerHeight={headerHeight}
        storageKey={`chat-stream-${chatStreamId}`}
        accessibilityLabel="Chat Stream"
        onExpansionChanged={onExpansionChanged}
        title={<SlatewingText variant="headlineSmall">Chat Stream</SlatewingText>}
        trailing={
          <View style={expanded ? styles.chevronOpen : styles.chevronClosed}>
            <TessaryGlyph glyph={CHEVRON_GLYPH} size={16} color={colors.primaryBlue} />
          </View>
        }
      >
        <View style={bodyHeight}>
          {/* A tap that nothing inside takes (a link, a scroll) puts the keyboard away; the
              entry row is left out, so a tap on the field still focuses it. */}
          <View
            testID="chat-body"
            style={styles.area}
            onStartShouldSetResponder={() => expanded}
            onResponderRelease={() => Keyboard.dismiss()}
          >
            <ShadowDividerSubtle />
            <View style={styles.area}>
              <MessageArea bloc={bloc} />
            </View>
          </View>
          <View onLayout={(layout) => setEntryHeight(layout.nativeEvent.layout.height)}>
            <TextEntryRowWidget controller={controller} onSubmit={onSubmit} />
          </View>
        </View>
      </CustomExpansionTile>
    </View>
  );
}

/**
 * Subscribing here instead of in the tile means a new message redraws this area without redrawing
 * the header and the entry row.
 */
function MessageArea({ bloc }: { bloc: ChatMessageBloc }) {
  const styles = useStyles();
  const state = useBlocState(bloc);
  if (state instanceof ChatMessageLoading) {
    return <PageProgress testID="chat-loading" />;
  }
  // The retry event reads the history again and keeps the existing socket, where
  // ChatMessageInitialEvent would replace it.
  if (state instanceof ChatHistoryError) {
    return (
      <View style={styles.centred}>
        <RetryMessageWidget
          message={state.message}
          onRetry={() => bloc.add(new ChatHistoryRetryEvent())}
        />
      </View>
    );
  }
  // The empty notice needs a finished load: after a socket error with nothing loaded, the code
  // below passes the list an empty array instead.
  if (state instanceof ChatMessageLoaded && state.messages.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        <NoChatMessages />
      </ScrollView>
    );
  }
  // A socket error keeps the messages shown while the chat reconnects.
  return (
    <ChatMessageList
      messages={state instanceof ChatMessageLoaded ? state.messages : bloc.currentMessages}
    />
  );
}
