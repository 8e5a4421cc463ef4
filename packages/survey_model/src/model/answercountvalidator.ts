/*
 * Joins the count bounds with the fields of Surveyvalidator into one record type. Its write order
 * mixes both sources, with minCount first and maxCount last.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { AnswercountvalidatorAllOf } from './answercountvalidator_all_of';
import { Surveyvalidator } from './surveyvalidator';

/** Bounds on the number of chosen answers. */
export const Answercountvalidator = recordType({
  name: 'Answercountvalidator',
  parts: [AnswercountvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ['minCount', 'text', 'type', 'maxCount'],
});
export type Answercountvalidator = RecordInstance<typeof Answercountvalidator>;
/**
 * The builder is exported as a value and as a type under one name.
 */
export const AnswercountvalidatorBuilder = Answercountvalidator.Builder;
export type AnswercountvalidatorBuilder = BuilderInstance<typeof Answercountvalidator>;
