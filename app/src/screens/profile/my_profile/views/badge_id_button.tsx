/*
 * Renders a single button whose press logs the tap and then opens the badge page; the log is not
 * awaited, so navigation does not depend on when it finishes.
 */
import { TessaryButton } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { NavigationService } from '@/services/navigation_service';

const BADGE_GLYPH = 'idBadge';

/** "My ID Badge": opens the badge of today's visit. */
export function BadgeIdButton() {
  return TessaryButton.defaultButton(
    () => {
      void Analytics.instance.log(AnalyticsEvents.badgeIdButtonTapped());
      NavigationService.instance.pushBadgePage();
    },
    'My ID Badge',
    { icon: BADGE_GLYPH, buttonKey: 'id-badge-button' },
  );
}
