import { Platform } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { type AnalyticsClients } from '@/lib/analytics_clients/analytics_clients';
import { type Clock, systemClock } from '@/lib/clock';
import { locator } from '@/lib/service_locator';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type AnalyticsEvent } from './analytics_event';
import { AnalyticsHelper } from './analytics_helper';
import { analyticsValueText } from './analytics_value_text';
import { androidVersionName } from './android_version_name';
import { type NavigatorObserver } from './navigator_observer';
import { ScreenViewRouteObserver } from './screen_view_route_observer';
import { SegmentAnalyticsManager } from './segment_analytics_manager';

/** Marks every screen view with the app's client framework. */
const SCREEN_VIEW_CONTEXT = 'reactnative';
/** The version of the analytics vocabulary, sent as a user property. */
const ANALYTICS_VERSION = '1';

/** The back end's record of mobile sessions (the back-end analytics service). */
export interface SessionStartReporter {
  postAnalyticsUserEventToSyncUserWithWeb(): Promise<void>;
}

export interface AnalyticsOptions {
  readonly clients: AnalyticsClients;
  /** Looked up at the first `setUser`, as the service is registered after analytics. */
  readonly sessionStartReporter: () => SessionStartReporter;
  /** The operating system's name as the platform reports it ("ios", "android", "web"). */
  readonly operatingSystemName?: string;
  readonly clock?: Clock;
  readonly segmentManager?: SegmentAnalyticsManager;
}

/**
 * The one pipe of usage signals: named events and screen views go to Firebase and Segment at
 * once, and the signed-in user is identified to both.
 */
export class Analytics {
  /** The registered analytics. */
  static get instance(): Analytics {
    return locator.get(Analytics);
  }

  readonly operatingSystemVersion: string;
  /** The Android release's name; none elsewhere and for releases not in the table. */
  readonly operatingSystemVersionName: string | undefined;
  private readonly operatingSystemName: string;
  private readonly clients: AnalyticsClients;
  private readonly sessionStartReporter: () => SessionStartReporter;
  private readonly clock: Clock;
  private readonly segmentManager: SegmentAnalyticsManager;
  private readonly helper: AnalyticsHelper;
  private observers: readonly NavigatorObserver[] | undefined;

  constructor(operatingSystemVersion: string, options: AnalyticsOptions) {
    this.operatingSystemVersion = operatingSystemVersion;
    this.operatingSystemName = options.operatingSystemName ?? Platform.OS;
    this.operatingSystemVersionName =
      this.operatingSystemName === 'android'
        ? androidVersionName(operatingSystemVersion)
        : undefined;
    this.clients = options.clients;
    this.sessionStartReporter = options.sessionStartReporter;
    this.clock = options.clock ?? systemClock;
    this.segmentManager = options.segmentManager ?? SegmentAnalyticsManager.sharedInstance;
    this.helper = new AnalyticsHelper(this.segmentManager);
  }

  /**
   * Stamps the event with device and time properties and sends it to both services. Never
   * fails: each failure is logged. Callers do not wait for it.
   */
  async log(event: AnalyticsEvent): Promise<void> {
    const logger = TessaryLogger.instance;
    try {
      const anonymousId = await this.clients.segment.getAnonymousId();
      const now = this.clock.now();
      const properties = event.properties;
      for (const [key, value] of Object.entries(properties)) {
        if (value === null || value === undefined) delete properties[key];
      }
      properties['Anonymous_Id'] = anonymousId ?? 'null';
      properties['Device_OS_Version'] = this.operatingSystemVersion;
      // Kept even without a value, so every event carries the key.
      properties['Device_OS_Version_Name'] = this.operatingSystemVersionName ?? null;
      properties['Device_Platform'] = 'mobile';
      properties['Device_OS_Name'] = this.operatingSystemName;
      properties['Day_Of_Event'] = dayOfEvent(now);
      properties['Time_Of_Event'] = now.getTime();

      const fitted = this.helper.sanitizeFirebaseLogEvent(event);
      logger.v(
        `AnalyticsEvent called:\nname: ${event.name}\nproperties: ${analyticsValueText(properties)}`,
      );
      await Promise.all([
        settle(() => this.clients.firebase.track(fitted.name, fitted.properties)),
        settle(() => this.clients.segment.track(event.name, properties)),
      ]);
    } catch (error) {
      logger.e(error);
    }
  }

  /** Sends one screen view to both services; a failure reaches the caller. */
  async screen(screenName: string, properties?: AnalyticsProperties): Promise<void> {
    const segmentProperties: AnalyticsProperties = {
      context: SCREEN_VIEW_CONTEXT,
      ...properties,
    };
    await Promise.all([
      this.clients.firebase.screen(screenName, {}),
      this.clients.segment.screen(screenName, segmentProperties),
    ]);
  }

  /** Identifies the user to both services and tells the back end that a mobile session started. */
  async setUser(userId: string): Promise<void> {
    unjoined(() => this.setUserAnalyticValue('userId', userId));
    unjoined(() => this.sessionStartReporter().postAnalyticsUserEventToSyncUserWithWeb());
    await Promise.all([
      this.clients.firebase.identify(userId),
      this.clients.segment.identify(userId),
    ]);
  }

  setIsInternal(isInternal: boolean | undefined): Promise<void> {
    return this.setUserAnalyticValue('is_internal_user', isInternal ?? 'unknownIsInternalUser');
  }

  setAnalyticsVersion(): Promise<void> {
    return this.setUserAnalyticValue('analytics_version', ANALYTICS_VERSION);
  }

  /** Hands the collected identity traits to Segment, without waiting. */
  sendIdentityTracking(): void {
    unjoined(() => this.segmentManager.sendIdentityTracking(this.clients.segment));
  }

  /**
   * The observers that report route changes as screen views, Segment's first. Each read is a new
   * list of the same two observers; the navigators add the shared page-route observer after them.
   */
  get navigatorObservers(): NavigatorObserver[] {
    this.observers ??= [
      new ScreenViewRouteObserver(this.clients.segment),
      new ScreenViewRouteObserver(this.clients.firebase),
    ];
    return [...this.observers];
  }

  private setUserAnalyticValue(key: string, value: unknown): Promise<void> {
    return this.helper.setUserAnalyticValue(this.clients.firebase, key, value);
  }
}

/** The local date as M/dd/yyyy. */
function dayOfEvent(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getMonth() + 1}/${day}/${date.getFullYear()}`;
}

/** Runs one service call, logging its failure instead of passing it on. */
async function settle(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    TessaryLogger.instance.e(error);
  }
}

/** Starts work nobody waits for; its failure is logged, as no caller is there to see it. */
function unjoined(call: () => Promise<void>): void {
  void settle(call);
}
