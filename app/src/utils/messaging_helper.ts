import { type AppConfig } from '@/app_config';

/** Names the push-messaging topic a user's notifications are sent to. */
export class MessagingHelper {
  constructor(private readonly config: Pick<AppConfig, 'environmentSuffix'>) {}

  /** The user id's digits followed straight by the environment's suffix, such as "1234-dev". */
  getMessagingTopic(userId: number): string {
    return `${userId}${this.config.environmentSuffix}`;
  }
}
