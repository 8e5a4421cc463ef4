/*
 * Defines the input types of a text box, named as in HTML. Only datetimeLocal differs from its
 * text, "datetime-local", which has a hyphen.
 */
import { defineEnum, type EnumValue } from '../engine';

export const MultipletextitemInputType = defineEnum('MultipletextitemInputType', {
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
export type MultipletextitemInputType = EnumValue<typeof MultipletextitemInputType>;
