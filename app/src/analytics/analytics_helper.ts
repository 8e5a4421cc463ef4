import {
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/lib/analytics_clients/analytics_client';
import { CommentType } from '@/models/comment_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type AnalyticsEvent } from './analytics_event';
import { analyticsValueText, isPlainMap } from './analytics_value_text';
import { SegmentAnalyticsManager } from './segment_analytics_manager';

/** Firebase's longest event name. */
const MAX_EVENT_NAME_LENGTH = 40;
/** Firebase's longest user-property key. */
const MAX_USER_PROPERTY_KEY_LENGTH = 24;

/** An event's name and properties fitted to Firebase's rules. */
export interface FirebaseLogEvent {
  readonly name: string;
  readonly properties: AnalyticsProperties;
}

/** Fits events and user properties to Firebase's naming rules and value kinds. */
export class AnalyticsHelper {
  constructor(
    private readonly segmentManager: SegmentAnalyticsManager = SegmentAnalyticsManager.sharedInstance,
  ) {}

  /**
   * The event's name and properties as Firebase takes them. The properties are a deep copy: the
   * event's own map, nested maps included, goes to Segment unchanged.
   */
  sanitizeFirebaseLogEvent(event: AnalyticsEvent): FirebaseLogEvent {
    const logger = TessaryLogger.instance;
    const tooLong = event.name.length > MAX_EVENT_NAME_LENGTH;
    if (tooLong) {
      logger.w(
        `Firebase event name is longer than 40 characters and will be truncated:\n${event.name}`,
      );
    }
    if (event.name.includes(' ')) {
      logger.w(
        `Firebase event name is contains spaces that will be replaced with underscores:\n${event.name}`,
      );
    }
    const underscored = event.name.replaceAll(' ', '_');
    const name = tooLong ? underscored.slice(0, MAX_EVENT_NAME_LENGTH) : underscored;
    const properties = deepCopyMap(event.properties);
    AnalyticsHelper.sanitizeMap(properties);
    return { name, properties };
  }

  /**
   * Fits a map in place: numbers and texts stay, nested maps are fitted the same way, and every
   * other value (truth values, lists, dates, none) becomes its text form.
   */
  static sanitizeMap(map: AnalyticsProperties): void {
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === 'number' || typeof value === 'string') continue;
      if (isPlainMap(value)) {
        AnalyticsHelper.sanitizeMap(value);
      } else {
        map[key] = analyticsValueText(value);
      }
    }
  }

  /**
   * Sets one user property in Firebase (as text) and keeps the value itself as a Segment
   * identity trait. Completes when Firebase has taken it.
   */
  async setUserAnalyticValue(
    firebase: AnalyticsClient,
    key: string,
    value: unknown,
  ): Promise<void> {
    if (key.length > MAX_USER_PROPERTY_KEY_LENGTH) {
      throw new Error('Firebase Analytics keys cannot be greater than 24 characters');
    }
    const sent = firebase.setUserProperty(key, analyticsValueText(value));
    this.segmentManager.addIdentityTraits(key, value);
    await sent;
  }

  /** The properties of a comment's like or unlike, ahead of the thread's own properties. */
  static parseCommentReactionContentAnalyticProperties(
    commentId: string,
    commentText: string,
    commentType: CommentType,
    threadProperties: AnalyticsProperties | undefined,
  ): AnalyticsProperties {
    return {
      Application: 'mobile',
      Comment_Id: commentId,
      Comment_Text: commentText,
      Comment_Type: commentType === CommentType.originalPost ? 'original_post' : 'reply',
      Type: 'like',
      ...threadProperties,
    };
  }
}

function deepCopyMap(map: AnalyticsProperties): AnalyticsProperties {
  const copy: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(map)) {
    copy[key] = isPlainMap(value) ? deepCopyMap(value) : value;
  }
  return copy;
}
