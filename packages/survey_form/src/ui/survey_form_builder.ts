import {
  type AbstractControl,
  AlwaysUpdateFormArray,
  FormControl,
  FormGroup,
  type Validator,
} from './reactive';

/** Makes the survey's groups and arrays. The survey form only ever hands it controls and values. */
export class SurveyFormBuilder {
  group(
    controls: Iterable<readonly [string, AbstractControl]>,
    validators: readonly Validator[] = [],
  ): FormGroup {
    return new FormGroup(controls, validators);
  }

  /** Each value becomes an item control holding it; a JSON map stays one value for the views to expand. */
  array<T>(
    values: readonly unknown[],
    validators: readonly Validator[] = [],
  ): AlwaysUpdateFormArray<T> {
    return new AlwaysUpdateFormArray<T>(
      values.map((value) => new FormControl<T>((value ?? null) as T | null)),
      validators,
    );
  }
}

export const surveyfb = new SurveyFormBuilder();
