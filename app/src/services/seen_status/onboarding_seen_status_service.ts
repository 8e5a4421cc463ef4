/*
 * Keeps the onboarding marker in SeenStatusService under a key with the user's id in it. Both
 * collaborators come from the locator during construction, so they must be registered first.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';

import { SeenStatusService } from './seen_status_service';

/** Whether the signed-in user has gone through the pre-event onboarding on this device. */
export class OnboardingSeenStatusService {
  private readonly seenStatus = locator.get(SeenStatusService);
  private readonly authHandler = locator.get(AuthHandler);

  async hasSeenOnboarding(): Promise<boolean> {
    return this.seenStatus.hasSeen(await this.key());
  }

  async markHasSeenOnboarding(): Promise<void> {
    await this.seenStatus.markHasSeen(await this.key());
  }

  async clearHasSeenOnboarding(): Promise<void> {
    await this.seenStatus.clearHasSeen(await this.key());
  }

  /**
   * User 7 gets "has-seen-onboarding-7". Markers already stored are no longer found if this form
   * changes.
   */
  private async key(): Promise<string> {
    return `has-seen-onboarding-${String(await this.authHandler.currentUserId())}`;
  }
}
