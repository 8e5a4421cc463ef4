/*
 * Turns date-time texts into the built-in Date and back. A zoned text gives its moment directly,
 * while one without a zone has its written clock fields set again as local time. Writing gives UTC
 * for both.
 */
import { isText } from './engine/base_serializers';
import { kindNames } from './engine/full_type';
import { jsonKind } from './engine/json_kind';
import { ModelTypeError } from './engine/model_type_error';
import { primitiveSerializer } from './engine/primitive_serializer';
import { parseIsoDateTime } from './iso_date_time';

/** Moments as ISO-8601 texts in UTC. A text without a zone is a local time. */
export const DateTimeSerializer = primitiveSerializer(
  kindNames.dateTime,
  (json) => {
    if (typeof json !== 'string') {
      throw new ModelTypeError(`Expected a date-time text, got ${jsonKind(json)}`);
    }
    const { millis, zoned } = parseIsoDateTime(json);
    if (zoned) return new globalThis.Date(millis);
    // Here the milliseconds hold the written fields as if they were UTC, so the UTC getters return
    // them unshifted.
    const written = new globalThis.Date(millis);
    const local = new globalThis.Date(0);
    // setFullYear keeps the years 0 to 99 from being read as 1900 to 1999.
    local.setFullYear(written.getUTCFullYear(), written.getUTCMonth(), written.getUTCDate());
    local.setHours(
      written.getUTCHours(),
      written.getUTCMinutes(),
      written.getUTCSeconds(),
      written.getUTCMilliseconds(),
    );
    return local;
  },
  (value) => {
    // An invalid Date is still an instance, and toISOString would throw a RangeError on it.
    if (!(value instanceof globalThis.Date) || Number.isNaN(value.getTime())) {
      throw new ModelTypeError(`Expected a date-time, got ${jsonKind(value)}`);
    }
    return value.toISOString();
  },
  isText,
);
