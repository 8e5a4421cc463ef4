import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { Cubit } from '@/lib/bloc';
import { startTimer, type Timer } from '@/lib/clock';
import { locator } from '@/lib/service_locator';
import { type EmailExclusionStatus } from '@/models/email_exclusion_status';
import { ExclusionStatus } from '@/models/exclusion_status';
import { AuthService } from '@/services/auth_service';
import { PinRequestStatus } from '@/services/pin_request_status';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  MagicLinkDenied,
  MagicLinkInitial,
  MagicLinkSendError,
  MagicLinkSending,
  MagicLinkSent,
  type MagicLinkState,
} from './magic_link_state';

/** What the holder asks of the identity service. */
export type MagicLinkAuthService = Pick<
  AuthService,
  'sendMagicLink' | 'fetchExclusionList' | 'createAccount'
>;

/** The failure of the domain check, shown as its bare text. */
class DomainCheckFailure {
  constructor(readonly message: string) {}
}

/** How long an unknown address waits for its domain's verdict before it counts as failed. */
export const DOMAIN_CHECK_TIMEOUT_MS = 5000;

const DOMAIN_CHECK_FAILURE =
  'Could not determine if the domain is a part of our exclusion list. Please try again later.';

/**
 * The login flow's requests to the identity service: e-mailing a sign-in code (with the check of
 * the address's domain) and creating an account.
 */
export class MagicLinkCubit extends Cubit<MagicLinkState> {
  private readonly authService: MagicLinkAuthService;
  private readonly logEvent: (event: AnalyticsEvent) => Promise<void>;

  constructor(
    authService?: MagicLinkAuthService,
    logEvent: (event: AnalyticsEvent) => Promise<void> = (event) => Analytics.instance.log(event),
  ) {
    super(new MagicLinkInitial());
    this.authService = authService ?? locator.get(AuthService);
    this.logEvent = logEvent;
  }

  async sendMagicLink(email: string, respectPreferences: boolean): Promise<void> {
    this.emit(new MagicLinkSending());
    try {
      const status = await this.authService.sendMagicLink(email, respectPreferences);
      if (status !== PinRequestStatus.needsAccount) {
        // The code is on its way; the verdict changes nothing, so nobody waits for it.
        this.checkDomainQuietly(email);
        this.emit(new MagicLinkSent(status, email));
        return;
      }
      const verdict = await this.checkDomain(email);
      if (verdict.status !== ExclusionStatus.valid) {
        if (verdict.domain !== undefined) {
          await this.logEvent(
            verdict.status === ExclusionStatus.grayListed
              ? AnalyticsEvents.userEnteredGrayListedEmail(verdict.domain)
              : AnalyticsEvents.userEnteredBlackListedEmail(verdict.domain),
          );
        }
        // A verdict without a message still ends the request, or the busy overlay would stay.
        this.emit(new MagicLinkDenied(verdict.warningMessage ?? '', email, verdict.status));
        return;
      }
      this.emit(new MagicLinkSent(status, email));
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(
        new MagicLinkSendError(
          error instanceof DomainCheckFailure ? error.message : errorTextForm(error),
        ),
      );
    }
  }

  async createNewUser(
    companyName: string,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    this.emit(new MagicLinkSending());
    try {
      await this.authService.createAccount(companyName, email, firstName, lastName);
      this.emit(new MagicLinkSent(PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption, email));
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(new MagicLinkSendError(errorTextForm(error)));
    }
  }

  /**
   * The domain's verdict for an address without an account, which decides whether it may create
   * one. A check that fails or gives no answer in time fails the request.
   */
  private async checkDomain(email: string): Promise<EmailExclusionStatus> {
    let timer: Timer | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = startTimer(DOMAIN_CHECK_TIMEOUT_MS, () =>
        reject(new DomainCheckFailure(DOMAIN_CHECK_FAILURE)),
      );
    });
    try {
      return await Promise.race([this.authService.fetchExclusionList(email), timeout]);
    } catch (error) {
      if (error instanceof DomainCheckFailure) throw error;
      throw new DomainCheckFailure(error instanceof Error ? error.message : String(error));
    } finally {
      timer?.cancel();
    }
  }

  /** The check still runs once the code was sent; a failure there is only logged. */
  private checkDomainQuietly(email: string): void {
    this.authService.fetchExclusionList(email).catch((error: unknown) => {
      TessaryLogger.instance.e(error);
    });
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}
