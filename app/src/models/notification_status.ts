import { Equatable } from '@/lib/equatable';

import { type JsonMap, readMap, readOptionalMap, readOptionalString } from './json_reader';

export interface NotificationStatusFields {
  readonly applicationVersion?: string;
  readonly connectDate?: string;
  readonly application?: string;
  readonly scope?: string;
  readonly authorizedEntity?: string;
  readonly topics?: ReadonlyMap<string, unknown>;
  readonly connectionType?: string;
  readonly platform?: string;
}

/** The push-messaging registration of the device's token, as the back end reports it. */
export class NotificationStatus extends Equatable {
  readonly applicationVersion: string | undefined;
  /** Kept as the back end's text; it is only shown, never compared as a date. */
  readonly connectDate: string | undefined;
  readonly application: string | undefined;
  readonly scope: string | undefined;
  readonly authorizedEntity: string | undefined;
  /** The subscribed topics, keyed by topic name, in the order the back end sent them. */
  readonly topics: ReadonlyMap<string, unknown> | undefined;
  readonly connectionType: string | undefined;
  readonly platform: string | undefined;

  constructor(fields: NotificationStatusFields) {
    super();
    this.applicationVersion = fields.applicationVersion;
    this.connectDate = fields.connectDate;
    this.application = fields.application;
    this.scope = fields.scope;
    this.authorizedEntity = fields.authorizedEntity;
    this.topics = fields.topics;
    this.connectionType = fields.connectionType;
    this.platform = fields.platform;
  }

  get props(): readonly unknown[] {
    return [
      this.applicationVersion,
      this.connectDate,
      this.application,
      this.scope,
      this.authorizedEntity,
      this.topics,
      this.connectionType,
      this.platform,
    ];
  }

  /**
   * `topicOrder` is the topics' names as the answer wrote them (a parsed object moves names
   * made only of digits, such as a bare user id, to the front).
   */
  static fromJson(json: JsonMap, topicOrder: readonly string[] = []): NotificationStatus {
    const rel = readMap(json, 'rel');
    const topics = readOptionalMap(rel, 'topics');
    return new NotificationStatus({
      applicationVersion: readOptionalString(json, 'applicationVersion'),
      connectDate: readOptionalString(json, 'connectDate'),
      application: readOptionalString(json, 'application'),
      scope: readOptionalString(json, 'scope'),
      authorizedEntity: readOptionalString(json, 'authorizedEntity'),
      topics: topics === undefined ? undefined : inOrder(topics, topicOrder),
      connectionType: readOptionalString(json, 'connectionType'),
      platform: readOptionalString(json, 'platform'),
    });
  }
}

function inOrder(map: JsonMap, order: readonly string[]): ReadonlyMap<string, unknown> {
  const ordered = new Map<string, unknown>();
  for (const key of order) if (Object.hasOwn(map, key)) ordered.set(key, map[key]);
  for (const [key, value] of Object.entries(map)) if (!ordered.has(key)) ordered.set(key, value);
  return ordered;
}
