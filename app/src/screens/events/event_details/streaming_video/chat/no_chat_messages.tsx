/*
 * Draws the fixed placeholder of a chat without messages, a glyph over two centred texts. It takes
 * no props and does not check for messages, so the caller decides when it replaces the list.
 */
import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

const CHAT_GLYPH = 'comment';

/**
 * No flex or height is set, so the column is only as tall as its content and the parent places it
 * vertically.
 */
const useStyles = createStyles((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: theme.spacing.lg, textAlign: 'center' },
  hint: { marginTop: theme.spacing.md, textAlign: 'center' },
}));

/** The empty chat: an invitation to write the first message. */
export function NoChatMessages() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View testID="no-chat-messages" style={styles.column}>
      <TessaryGlyph glyph={CHAT_GLYPH} size={40} color={colors.primaryBlue} />
      <SlatewingText variant="titleMedium" style={styles.title}>
        Start the chat!
      </SlatewingText>
      <SlatewingText variant="titleSmall" color="ink" style={styles.hint}>
        Type something below to get the conversation started!
      </SlatewingText>
    </View>
  );
}
