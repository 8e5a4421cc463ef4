import { UrlEncoder } from '@/utils/http/url_encoder';

/** Longer than any id or slug the back end hands out. */
const MAX_LENGTH = 256;
// Control characters have no place in an id or a slug and would reach a request unchanged.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Checks a decoded path parameter before any page or request is built from it: a value that is
 * too long, holds control characters or a lone surrogate (which no request can encode), or is a
 * dot segment ("." or "..", which a URL would resolve into another path) does not match its
 * route.
 */
export function isValidRouteParameter(_name: string, value: string): boolean {
  if (value.length === 0 || value.length > MAX_LENGTH) return false;
  if (value === '.' || value === '..') return false;
  return !CONTROL.test(value) && UrlEncoder.isWellFormed(value);
}
