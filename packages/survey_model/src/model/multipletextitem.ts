/*
 * Describes one text box as a record with nine optional keys, which MultipletextAllOf holds in its
 * "items" list. No write order is given, so the keys are written as declared. Keys outside this
 * table, "type" included, are dropped on reading.
 */
import { type BuilderInstance, field, type RecordInstance, recordType } from '../engine';
import { MultipletextitemInputType } from './multipletextitem_input_type';
import { QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';

/** One text box of a multiple-text question; it has no "type" of its own. */
export const Multipletextitem = recordType({
  name: 'Multipletextitem',
  fields: {
    name: field.text(),
    isRequired: field.boolean(),
    placeholder: field.text(),
    inputType: field.enumOf(MultipletextitemInputType),
    title: field.text(),
    maxLength: field.number(),
    size: field.number(),
    requiredErrorText: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
  },
});
export type Multipletextitem = RecordInstance<typeof Multipletextitem>;
export const MultipletextitemBuilder = Multipletextitem.Builder;
export type MultipletextitemBuilder = BuilderInstance<typeof Multipletextitem>;
