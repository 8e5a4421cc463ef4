import { type Elementbase } from '@norvix/survey_model';

import { type ControlResolver } from './control_resolver';
import { elementsToFormGroup } from './elements_to_form_group';
import { type FormGroup } from './reactive';

/**
 * The group of one dynamic-panel entry or dynamic-matrix row. Built from the template's defaults
 * first and the stored entry patched in after, so stored answers win over defaults (a default
 * would otherwise win over any value given while building).
 */
export function dynamicEntryGroup(
  resolver: ControlResolver,
  template: readonly Elementbase[],
  stored: unknown,
): FormGroup {
  const group = elementsToFormGroup(template, { resolver });
  if (stored !== undefined && stored !== null) group.patchValue(stored, { emitEvent: false });
  resolver.startElements(template, group);
  return group;
}
