/*
 * Maps member names to the texts used in JSON; `datetimeLocal` is the one member whose text
 * differs, `datetime-local`.
 */
import { defineEnum, type EnumValue } from '../engine';

export const TextInputType = defineEnum('TextInputType', {
  color: 'color',
  date: 'date',
  datetimeLocal: 'datetime-local',
  email: 'email',
  month: 'month',
  number: 'number',
  password: 'password',
  range: 'range',
  tel: 'tel',
  text: 'text',
  time: 'time',
  url: 'url',
  week: 'week',
});
export type TextInputType = EnumValue<typeof TextInputType>;
