/*
 * Joins the fields of `Expressionitem` with the `url` field into one record type. The parts put
 * the expression fields first, but `writeOrder` puts `url` ahead of `expression` in the JSON.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Expressionitem } from './expressionitem';
import { UrlconditionitemAllOf } from './urlconditionitem_all_of';

/** A link chosen by a condition; carried as data. */
export const Urlconditionitem = recordType({
  name: 'Urlconditionitem',
  parts: [Expressionitem.descriptor, UrlconditionitemAllOf.descriptor],
  writeOrder: ['url', 'expression'],
});
export type Urlconditionitem = RecordInstance<typeof Urlconditionitem>;
export const UrlconditionitemBuilder = Urlconditionitem.Builder;
export type UrlconditionitemBuilder = BuilderInstance<typeof Urlconditionitem>;
