/*
 * Draws a pill that shares a text. A tap awaits the share sheet, confirms with a snack bar if the
 * text was copied, then logs the analytics event; an error on the way goes to the logger.
 */
import {
  AdaptableIcon,
  TessarySnackBar,
  touchTargetSlop,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { shareText as share } from '@/utils/text_share_sheet';

import { Pill } from '../pill';
import { useSharedViewsServices } from '../shared_views_services';

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const SHARE_GLYPH = Platform.OS === 'android' ? 'shareAndroid' : 'share';

/** The "Share" pill of a discussion: the share sheet for the text, logged once it closes. */
export function SharePillWidget({
  shareText,
  analyticsEvent,
}: {
  shareText: string;
  analyticsEvent: AnalyticsEvent;
}) {
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  const messenger = useSnackBarMessenger();
  const pill = useRef<View>(null);
  const onTap = async () => {
    // The pill starts onTap with void and nobody awaits it, so without this catch a failed share
    // would become an unhandled rejection.
    try {
      const outcome = await share(shareText, 'Share Article', pill.current);
      if (outcome === 'copied') {
        messenger.showSnackBar(new TessarySnackBar('Link copied to the clipboard'));
      }
      // Runs for whatever outcome the share call resolves with; when it rejects, this line is
      // skipped.
      services.logAnalyticsEvent(analyticsEvent);
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
  };
  return (
    <Pill
      ref={pill}
      testID="share-pill"
      backgroundColor={colors.transparent}
      foregroundColor={colors.ink}
      text="Share"
      accessibilityLabel="Share"
      icon={<AdaptableIcon glyph={SHARE_GLYPH} size={16} color={colors.ink} />}
      onTap={() => void onTap()}
      hitSlop={touchTargetSlop(64, 32)}
    />
  );
}
