/*
 * Merges the fields of two parts, the expression item and the HTML part, into one record type. The
 * write order puts "html" ahead of "expression" in the JSON, although the parts are listed the
 * other way round.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Expressionitem } from './expressionitem';
import { HtmlconditionitemAllOf } from './htmlconditionitem_all_of';

/** A completion text chosen by a condition; carried as data. */
export const Htmlconditionitem = recordType({
  name: 'Htmlconditionitem',
  parts: [Expressionitem.descriptor, HtmlconditionitemAllOf.descriptor],
  writeOrder: ['html', 'expression'],
});
export type Htmlconditionitem = RecordInstance<typeof Htmlconditionitem>;
export const HtmlconditionitemBuilder = Htmlconditionitem.Builder;
export type HtmlconditionitemBuilder = BuilderInstance<typeof Htmlconditionitem>;
