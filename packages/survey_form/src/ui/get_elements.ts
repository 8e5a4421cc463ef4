import { type Elementbase, type Survey } from '@norvix/survey_model';

import { innerElements } from './inner_elements';

/** Every page's elements, in page order, as one list. */
export function getElements(survey: Survey): Elementbase[] {
  return (survey.pages?.items ?? []).flatMap((page) => innerElements(page));
}

export function getPageCount(survey: Survey): number {
  return survey.pages?.items.length ?? 0;
}
