/*
 * Declares four text fields and the classes made from them. `operator_` is the name used in code,
 * while the JSON key is `operator`; write orders use the former, and the JSON shows the latter.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The condition every trigger carries. */
export const Trigger = interfaceType({
  name: 'Trigger',
  fields: {
    operator_: field.text({ key: 'operator' }),
    value: field.text(),
    expression: field.text(),
    type: field.text(),
  },
});
export type Trigger = InterfaceValue<typeof Trigger>;
export type TriggerBuilder = BuilderDeclaration<typeof Trigger>;

export const $Trigger = Trigger.concrete;
export type $Trigger = RecordInstance<typeof $Trigger>;
export const $TriggerBuilder = $Trigger.Builder;
export type $TriggerBuilder = BuilderInstance<typeof $Trigger>;
