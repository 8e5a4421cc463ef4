import { type Elementbase, Matrixdropdown, Panel, Selectbase } from '@norvix/survey_model';

import { columnsOf, matrixDropdownColumnToQuestion } from './elements/matrix_dropdown_base';
import { innerElements } from './inner_elements';
import { FormGroup } from './reactive';

/**
 * Finds every choice question of the elements in the group that holds its controls: a panel's
 * in the same group, a dropdown matrix's cells in each row's group.
 */
export function startElements(
  elements: readonly Elementbase[],
  group: FormGroup,
  start: (question: Selectbase, group: FormGroup) => void,
): void {
  for (const element of elements) {
    if (element instanceof Panel) {
      startElements(innerElements(element), group, start);
      continue;
    }
    const control = element.name === undefined ? undefined : group.control(element.name);
    if (element instanceof Matrixdropdown && control instanceof FormGroup) {
      const cells = columnsOf(element).map((column) =>
        matrixDropdownColumnToQuestion(element, column),
      );
      for (const row of control.controls.values())
        if (row instanceof FormGroup) startElements(cells, row, start);
    } else if (Selectbase.isInstance(element)) {
      start(element, group);
    }
  }
}
