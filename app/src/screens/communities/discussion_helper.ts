import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Discussion } from '@/models/discussion';
import { type TessaryContent } from '@/models/tessary_content';
import { NavigationService } from '@/services/navigation_service';

/** Opens the author of a discussion. */
export class DiscussionHelper {
  /** Only internal authors with a public profile can be opened; the others get no action. */
  profileOnTap(content: TessaryContent, discussion: Discussion): (() => void) | undefined {
    const author = discussion.createdBy;
    if (!author.internal || !author.isPublic) return undefined;
    return () => {
      NavigationService.instance.pushProfileDetailsPage(author);
      void Analytics.instance.log(
        AnalyticsEvents.viewAuthorProfileFromDiscussion(
          content.analyticsProperties({ discussion }),
        ),
      );
    };
  }
}
