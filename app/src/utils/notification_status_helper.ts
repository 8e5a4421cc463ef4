import { type AuthHandler } from '@/auth/auth_handler';
import { type NotificationStatus } from '@/models/notification_status';
import { type MethodChannelHelper } from '@/services/host/method_channel_helper';

import { type MessagingHelper } from './messaging_helper';

/** The back end's record of a push token's registration. */
export interface NotificationStatusSource {
  fetchNotificationStatus(token: string): Promise<NotificationStatus | undefined>;
}

export interface NotificationStatusHelperDependencies {
  /** The host, which holds the device's push token. */
  readonly host: Pick<MethodChannelHelper, 'fetchFirebaseMessagingToken'>;
  readonly notificationStatusService: NotificationStatusSource;
  readonly authHandler: Pick<AuthHandler, 'currentUserId'>;
  readonly messagingHelper: MessagingHelper;
}

/**
 * A one-line diagnosis of the device's push registration, shown by a hidden support gesture:
 * whether there is a token, whether the back end knows it, and whether it is subscribed to
 * exactly the user's topic.
 */
export class NotificationStatusHelper {
  constructor(private readonly dependencies: NotificationStatusHelperDependencies) {}

  /** Fails with the back end's error when the registration cannot be fetched. */
  async fetchNotificationStatus(): Promise<string> {
    const { host, notificationStatusService, authHandler, messagingHelper } = this.dependencies;
    const token = await host.fetchFirebaseMessagingToken();
    if (token === undefined) return 'No Firebase token';
    const status = await notificationStatusService.fetchNotificationStatus(token);
    if (status === undefined) return 'No notification status returned';
    const topics = [...(status.topics?.keys() ?? [])];
    if (topics.length === 0) return 'No topics subscribed';
    const userId = await authHandler.currentUserId();
    const expected = userId === undefined ? undefined : messagingHelper.getMessagingTopic(userId);
    if (topics.length === 1 && topics[0] === expected) return 'Subscribed to the correct topic';
    return `Topics: ${topics.join(', ')}`;
  }
}
