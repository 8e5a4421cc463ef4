import { Equatable } from '@/lib/equatable';

import { asJsonMap, type JsonMap, jsonTypeError, readOptionalString } from './json_reader';
import { ExclusionStatus } from './exclusion_status';

/** The verdict on the domain of the e-mail address a user enters at login. */
export class EmailExclusionStatus extends Equatable {
  constructor(
    /** Shown to the user about the domain. */
    readonly warningMessage: string | undefined,
    readonly status: ExclusionStatus,
    readonly domain?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.warningMessage, this.status, this.domain];
  }

  /** Reads the answer of the exclusion-list query; a usable domain is answered with status 404. */
  static fromJson(json: JsonMap): EmailExclusionStatus {
    const blackList = json['blackList'];
    const grayList = json['grayList'];
    const blackListed = isNotEmpty(blackList, 'blackList');
    const grayListed = isNotEmpty(grayList, 'grayList');
    if (blackListed) {
      const entry = asJsonMap(blackList, 'blackList');
      return new EmailExclusionStatus(
        readOptionalString(entry, 'warningMessage'),
        ExclusionStatus.blackListed,
        readOptionalString(entry, 'domain'),
      );
    }
    if (grayListed) {
      const domain = readOptionalString(asJsonMap(grayList, 'grayList'), 'domain');
      return new EmailExclusionStatus(
        `We noticed that you entered a ${domain ?? ''} email address. The Norvix Mobile App works best with a company email address.`,
        ExclusionStatus.grayListed,
        domain,
      );
    }
    return new EmailExclusionStatus(
      'If you have a username, please try that instead.',
      ExclusionStatus.undetermined,
    );
  }
}

/** Whether a list entry holds anything; it must be present and of a kind that can be empty. */
function isNotEmpty(value: unknown, key: string): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  throw jsonTypeError(key, 'an object, list or text', value);
}
