/*
 * Lays out a card with an icon and heading, the caller's content and a button that runs `close`,
 * all within one scroll view. It keeps no state and does not hide itself: removing the card is up
 * to whoever supplies `close`.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryButton,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TessaryDivider } from './tessary_divider';

const releaseNotesGlyph = 'announcement';

export const DISMISSABLE_MODAL_TITLE = "What's New?";

export interface DismissableModalDialogProps {
  readonly content: ReactNode;
  /**
   * Used here only to widen the card's limit; it does not resize the text or the icon.
   */
  readonly textScale: number;
  readonly close: () => void;
}

/**
 * The height limit keeps a long card within its parent and lets the content scroll. The heading
 * and the button are part of that content, so they scroll along with it.
 */
const useStyles = createStyles((theme) => ({
  card: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
  },
  content: { paddingVertical: theme.spacing.xl },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  iconGap: { width: 10 },
  title: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1, fontWeight: '400' }),
  gapSm: { height: theme.spacing.sm },
  gapLg: { height: theme.spacing.lg },
  footer: { alignItems: 'flex-end', paddingHorizontal: theme.spacing.xl },
}));

/** The "What's New?" dialog: the given content and a "Dismiss" button. */
export function DismissableModalDialog({ content, textScale, close }: DismissableModalDialogProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The limit grows with the text, from 500 at scale 1 to 750 at scale 1.5. In a narrower parent
  // the card's 100% width applies instead.
  const scaledWidth = { maxWidth: 500 * textScale };
  return (
    <View testID="dismissable-modal" accessibilityRole="alert" style={[styles.card, scaledWidth]}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.titleRow}>
          <AdaptableIcon glyph={releaseNotesGlyph} size={16} color={colors.primaryBlue} />
          <View style={styles.iconGap} />
          <SlatewingText
            variant="headlineSmall"
            color="primaryBlue"
            accessibilityRole="header"
            style={styles.title}
          >
            {DISMISSABLE_MODAL_TITLE}
          </SlatewingText>
        </View>
        <View style={styles.gapLg} />
        {content}
        <View style={styles.gapLg} />
        <View style={styles.footer}>
          <TessaryDivider />
          <View style={styles.gapSm} />
          {TessaryButton.textButton(close, 'Dismiss', {
            buttonKey: 'dismiss-button',
            useSmallVariant: true,
          })}
        </View>
      </ScrollView>
    </View>
  );
}
