import { UrlEncoder } from '@/utils/http/url_encoder';

import { BackEndError } from './back_end_error';

/**
 * Outside values (route and deep-link parameters, ids from the back end) checked and encoded
 * before they become part of a request. A blank value, "." or ".." would name another resource
 * than the caller meant, and a text with a lone surrogate cannot be encoded, so each fails before
 * anything is sent.
 */
export class PathParameter {
  private constructor() {}

  /** The value as one percent-encoded path segment. */
  static segment(value: string | number, name: string): string {
    return UrlEncoder.pathSegment(PathParameter.checked(value, name));
  }

  /** The value as one encoded query value of a query written into the path. */
  static query(value: string | number, name: string): string {
    return UrlEncoder.queryComponent(String(PathParameter.checked(value, name)));
  }

  /** The value itself once it is usable: a whole number, or a text that names something. */
  static checked<T extends string | number>(value: T, name: string): T {
    if (typeof value === 'number') {
      if (!Number.isSafeInteger(value)) throw new BackEndError(`Invalid ${name}: ${value}`);
      return value;
    }
    if (value.trim() === '' || value === '.' || value === '..' || !UrlEncoder.isWellFormed(value)) {
      throw new BackEndError(`Invalid ${name}: "${value}"`);
    }
    return value;
  }
}
