import {
  type Elementbase,
  type ImmutableList,
  realElement,
  type SurveyQuestionsInner,
} from '@norvix/survey_model';

interface ElementContainer {
  readonly elements?: ImmutableList<SurveyQuestionsInner>;
  readonly questions?: ImmutableList<SurveyQuestionsInner>;
}

/** A page's or panel's elements, or its questions when it has no elements, unwrapped. */
export function innerElements(container: ElementContainer): Elementbase[] {
  const list = container.elements ?? container.questions;
  return (list?.items ?? []).map((inner) => realElement(inner));
}
