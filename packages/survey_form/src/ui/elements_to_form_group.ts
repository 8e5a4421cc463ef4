import { type Elementbase, Panel, Selectbase } from '@norvix/survey_model';

import { CommentControl } from './comment_control';
import { type ControlResolver } from './control_resolver';
import { getDefaultValue } from './default_value';
import {
  type AbstractControl,
  FormGroup,
  type FormGroup as Group,
  type Validator,
} from './reactive';
import { surveyfb } from './survey_form_builder';
import { UnbuiltControl } from './unbuilt_control';
import { valueLookup } from './value_lookup';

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
 * every choice question gets its comment control, unless a question has that name.
 */
export function elementsToFormGroup(
  elements: readonly Elementbase[],
  options: ElementsToFormGroupOptions,
): Group {
  const { resolver, controlsMap, value } = options;
  const entry = valueLookup(value);
  const controls = new Map<string, AbstractControl>();
  const put = (name: string, control: AbstractControl): void => {
    const held = controls.get(name);
    const isComment = control instanceof CommentControl;
    if (held !== undefined && held instanceof CommentControl !== isComment) {
      // Wherever either stands, the question keeps its control and answer.
      const owner = name.slice(0, -COMMENT_SUFFIX.length);
      resolver.logger.warnOnce(
        `A question is named "${name}": the choice question "${owner}" gets no comment control`,
      );
      if (isComment) return;
    }
    // A later question of the same name takes the key's place at the end, as re-adding would.
    controls.delete(name);
    controls.set(name, control);
  };
  for (const element of elements) {
    const { name } = element;
    if (name !== undefined && !(element instanceof Panel)) {
      const control = controlOf(element, entry(name), resolver);
      controlsMap?.set(element, control);
      put(name, control);
    } else {
      const control = controlOf(element, value, resolver);
      controlsMap?.set(element, control);
      if (control instanceof FormGroup)
        for (const [key, inner] of control.controls) put(key, inner);
    }
    if (Selectbase.isInstance(element) && name !== undefined) {
      put(`${name}${COMMENT_SUFFIX}`, new CommentControl(resolver.commentValidators(element)));
    }
  }
  return surveyfb.group(controls, options.validators ?? []);
}

/** The element's control; one whose controls cannot be built shows as unsupported instead. */
function controlOf(
  element: Elementbase,
  value: unknown,
  resolver: ControlResolver,
): AbstractControl {
  try {
    return resolver.resolveFormControl(element, value);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    resolver.logger.warnOnce(
      `The controls of a "${element.type ?? ''}" element could not be built: ${reason}`,
    );
    return new UnbuiltControl(getDefaultValue(element, value) ?? null);
  }
}
