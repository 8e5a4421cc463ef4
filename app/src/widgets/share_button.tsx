import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  minTouchTarget,
  palette,
  SlatewingText,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useRef } from 'react';
import { Platform, Pressable, type View } from 'react-native';

import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { shareText } from '@/utils/text_share_sheet';

import { useSharedViewsServices } from './shared_views_services';

const SHARE_GLYPH = Platform.OS === 'android' ? 'shareAndroid' : 'share';

const useStyles = createStyles((theme) => ({
  horizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  vertical: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  target: { minHeight: minTouchTarget, minWidth: minTouchTarget },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  glyph: { marginHorizontal: theme.spacing.md },
  oneLine: adjustStyle(theme.text.bodyMedium, { lineHeightFactor: 1 }),
}));

export type ShareButtonProps = {
  /** Logged once the share sheet call completes. */
  analyticsEvent: AnalyticsEvent;
  shareText: string;
  subject: string;
  axis: 'horizontal' | 'vertical';
  /** The least height: a label in large text makes it taller. */
  height?: number;
  showLabel?: boolean;
  color?: string;
  testID?: string;
  /** Run once the text was shared or copied: a menu holding the button closes. */
  onDone?: () => void;
};

/**
 * The share glyph with an optional "Share" label: opens the system share sheet for a text, or,
 * where there is none (most desktop browsers), copies the text and says so.
 */
export function ShareButton({
  analyticsEvent,
  shareText: text,
  subject,
  axis,
  height,
  showLabel = false,
  color = palette.ink,
  testID,
  onDone,
}: ShareButtonProps) {
  const styles = useStyles();
  const services = useSharedViewsServices();
  const messenger = useSnackBarMessenger();
  const button = useRef<View>(null);
  const share = async () => {
    try {
      const outcome = await shareText(text, subject, button.current);
      if (outcome === 'copied') {
        messenger.showSnackBar(new TessarySnackBar('Link copied to the clipboard'));
      }
      if (outcome !== 'dismissed') onDone?.();
      services.logAnalyticsEvent(analyticsEvent);
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
  };
  const horizontal = axis === 'horizontal';
  const size = height === undefined ? undefined : { minHeight: height };
  const tint = { color };
  return (
    <Pressable
      ref={button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={() => void share()}
      style={({ pressed }) => [
        horizontal ? styles.horizontal : styles.vertical,
        styles.target,
        size,
        pressed && styles.pressed,
      ]}
    >
      <AdaptableIcon glyph={SHARE_GLYPH} size={16} color={color} style={styles.glyph} />
      {showLabel && (
        <SlatewingText
          variant="bodyMedium"
          numberOfLines={1}
          style={[horizontal && styles.oneLine, tint]}
        >
          Share
        </SlatewingText>
      )}
    </Pressable>
  );
}
