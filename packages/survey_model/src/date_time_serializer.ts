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
    const written = new globalThis.Date(millis);
    return new globalThis.Date(
      written.getUTCFullYear(),
      written.getUTCMonth(),
      written.getUTCDate(),
      written.getUTCHours(),
      written.getUTCMinutes(),
      written.getUTCSeconds(),
      written.getUTCMilliseconds(),
    );
  },
  (value) => {
    if (!(value instanceof globalThis.Date) || Number.isNaN(value.getTime())) {
      throw new ModelTypeError(`Expected a date-time, got ${jsonKind(value)}`);
    }
    return value.toISOString();
  },
);
