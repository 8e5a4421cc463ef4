import { Date } from './date';
import { isText } from './engine/base_serializers';
import { kindNames } from './engine/full_type';
import { jsonKind } from './engine/json_kind';
import { ModelTypeError } from './engine/model_type_error';
import { primitiveSerializer } from './engine/primitive_serializer';
import { parseIsoDateTime } from './iso_date_time';

/**
 * Calendar dates as their text form. Reading takes the year, month and day of an ISO-8601 date
 * or date-time; a zoned date-time is converted to UTC first. A text that does not parse fails
 * with a format error.
 */
export const DateSerializer = primitiveSerializer(
  kindNames.date,
  (json) => {
    if (typeof json !== 'string')
      throw new ModelTypeError(`Expected a date text, got ${jsonKind(json)}`);
    const moment = new globalThis.Date(parseIsoDateTime(json).millis);
    return new Date(moment.getUTCFullYear(), moment.getUTCMonth() + 1, moment.getUTCDate());
  },
  (value) => {
    if (!(value instanceof Date))
      throw new ModelTypeError(`Expected a date, got ${jsonKind(value)}`);
    return value.toString();
  },
  isText,
);
