/*
 * Starts a development back end, signs a user in and registers the analytics, comment and
 * discussion services in the locator. The back end comes first because both services are built on
 * its HTTP client and auth handler. It is returned with the analytics recorder, so a test can
 * steer the one, read the other and close the back end when done.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { RecordingAnalytics } from '../../../test/recording_analytics';
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator/index';
import { CommentService } from '@/services/comment_service';
import { DiscussionService } from '@/services/discussion_service';

/** The development back end with a signed-in user and the services a comment's views ask. */
export async function startCommentBackEnd(
  userId: number,
  latencyMs = 0,
): Promise<{ backEnd: DevBackEnd; analytics: RecordingAnalytics }> {
  const backEnd = await startDevBackEnd({ latencyMs });
  backEnd.signIn(userId);
  const analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  const { httpClient, authHandler } = backEnd;
  locator.registerSingleton(CommentService, new CommentService(httpClient, authHandler));
  locator.registerSingleton(DiscussionService, new DiscussionService(httpClient, authHandler));
  return { backEnd, analytics };
}
