import * as model from '@norvix/survey_model';

const none = (list: { readonly items: readonly unknown[] } | undefined): boolean =>
  (list?.items.length ?? 0) === 0;

const noneNamed = (
  list: { readonly items: readonly { readonly name?: string }[] } | undefined,
): boolean => !(list?.items ?? []).some((entry) => entry.name !== undefined);

/**
 * Why the form's views offer nothing that could answer the question, or none when they do. The
 * views show the "choices" list and the none and other items only: nothing loads choices from a
 * URL or copies another question's, and "select all" picks from the choices. A dynamic matrix or
 * panel can always gain an entry, so it is never unanswerable. Read by "type", which picks the
 * view; types without a view lose their checks in the element factory.
 */
export function whyUnanswerable(question: model.Question): string | undefined {
  switch (question.type) {
    case 'checkbox':
    case 'radiogroup':
    case 'dropdown': {
      if (!model.Selectbase.isInstance(question)) return undefined;
      const special = question.showNoneItem === true || question.showOtherItem === true;
      return none(question.choices) && !special ? 'it has no choices' : undefined;
    }
    // The ranking view shows neither a none nor an other item.
    case 'ranking':
      return question instanceof model.Ranking && none(question.choices)
        ? 'it has no choices'
        : undefined;
    case 'matrix':
      return question instanceof model.Matrix && (none(question.rows) || none(question.columns))
        ? 'it has no rows or no columns'
        : undefined;
    // Only named columns and items get a control.
    case 'matrixdropdown':
      return question instanceof model.Matrixdropdown &&
        (none(question.rows) || noneNamed(question.columns))
        ? 'it has no rows or no named columns'
        : undefined;
    case 'multipletext':
      return question instanceof model.Multipletext && noneNamed(question.items)
        ? 'it has no named items'
        : undefined;
    default:
      return undefined;
  }
}
