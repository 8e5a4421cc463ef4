import { defineEnum, type EnumValue } from '../engine';

/** Registered with the model, though "storeOthersAsComment" itself is read as a boolean. */
export const SelectbaseStoreOthersAsComment = defineEnum('SelectbaseStoreOthersAsComment', {
  default_: 'default',
  true_: 'true',
  false_: 'false',
});
export type SelectbaseStoreOthersAsComment = EnumValue<typeof SelectbaseStoreOthersAsComment>;
