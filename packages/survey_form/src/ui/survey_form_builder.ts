import {
  AbstractControl,
  AlwaysUpdateFormArray,
  FormControl,
  FormGroup,
  type Validator,
} from './reactive';

import { FormBuilderInitializationError } from './form_builder_initialization_error';

/** Makes the survey's groups and arrays. The survey form only ever hands it controls and values. */
export class SurveyFormBuilder {
  /**
   * A group of the entries, each turned into a control: a control as it is, a validator or a
   * list of them as an empty control with those checks, `[default, ...validators]` as a control
   * holding the default, any other value as a control holding it.
   */
  group(
    controls: Iterable<readonly [string, unknown]>,
    validators: readonly Validator[] = [],
  ): FormGroup {
    const built: [string, AbstractControl][] = [];
    for (const [name, entry] of controls) built.push([name, controlOf(entry)]);
    return new FormGroup(built, validators);
  }

  /**
   * A control given is an item as it is; any other value becomes an item control holding it, so
   * a JSON map stays one value for the views to expand.
   */
  array<T>(
    values: readonly unknown[],
    validators: readonly Validator[] = [],
  ): AlwaysUpdateFormArray<T> {
    return new AlwaysUpdateFormArray<T>(
      values.map((value) =>
        value instanceof AbstractControl ? value : new FormControl<T>((value ?? null) as T | null),
      ),
      validators,
    );
  }
}

export const surveyfb = new SurveyFormBuilder();

const isValidator = (value: unknown): value is Validator => typeof value === 'function';

function controlOf(entry: unknown): AbstractControl {
  if (entry instanceof AbstractControl) return entry;
  if (isValidator(entry)) return new FormControl(null, [entry]);
  if (!Array.isArray(entry)) return new FormControl(entry);
  const items: readonly unknown[] = entry;
  if (items.every(isValidator)) return new FormControl(null, items);
  const [value, ...checks] = items;
  if (isValidator(value)) {
    throw new FormBuilderInitializationError(
      'Expected first value in array to be default value of the control and not a validator.',
    );
  }
  if (!checks.every(isValidator)) {
    throw new FormBuilderInitializationError('Invalid validators initialization');
  }
  if (value instanceof AbstractControl) {
    throw new FormBuilderInitializationError(
      'Default value of control must not be an AbstractControl.',
    );
  }
  // Dates and times are held without the checks, as the form builder always did.
  return value instanceof Date ? new FormControl(value) : new FormControl(value, checks);
}
