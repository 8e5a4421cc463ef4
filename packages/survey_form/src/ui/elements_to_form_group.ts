import { type Elementbase, Panel, Selectbase } from '@norvix/survey_model';

import { type ControlResolver } from './control_resolver';
import { tryGetValue } from './default_value';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  type FormGroup as Group,
  type Validator,
} from './reactive';
import { surveyfb } from './survey_form_builder';

export const COMMENT_SUFFIX = '-Comment';

export interface ElementsToFormGroupOptions {
  readonly resolver: ControlResolver;
  /** Filled with each element's control, in element order. */
  readonly controlsMap?: Map<Elementbase, AbstractControl>;
  readonly validators?: readonly Validator[];
  readonly value?: unknown;
}

/**
 * One control per named question, keyed by name; the questions of panels sit in the same group;
 * every choice question gets its comment control.
 */
export function elementsToFormGroup(
  elements: readonly Elementbase[],
  options: ElementsToFormGroupOptions,
): Group {
  const { resolver, controlsMap, value } = options;
  const controls = new Map<string, AbstractControl>();
  const put = (name: string, control: AbstractControl): void => {
    // A later question of the same name takes the key's place at the end, as re-adding would.
    controls.delete(name);
    controls.set(name, control);
  };
  for (const element of elements) {
    const { name } = element;
    if (name !== undefined && !(element instanceof Panel)) {
      const control = resolver.resolveFormControl(element, tryGetValue(name, value));
      controlsMap?.set(element, control);
      put(name, control);
    } else {
      const control = resolver.resolveFormControl(element, value);
      controlsMap?.set(element, control);
      if (control instanceof FormGroup)
        for (const [key, inner] of control.controls) put(key, inner);
    }
    if (Selectbase.isInstance(element) && name !== undefined) {
      put(
        `${name}${COMMENT_SUFFIX}`,
        new FormControl<string>('', resolver.commentValidators(element)),
      );
    }
  }
  return surveyfb.group(controls, options.validators ?? []);
}
