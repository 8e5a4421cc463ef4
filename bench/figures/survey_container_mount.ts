import { SURVEY_PAGE_READY } from '../survey_app/survey_page_ids';
import { surveyMountFigure } from './survey_mount_ratio';

// Linear is about ten times; a little more is left for a shared machine.
const MAX_FACTOR = 12;
const QUESTIONS_PER_PANEL = 5;
const ENTRY = { t: 'Earlier entry' };

const onePage = (elements: readonly unknown[]): unknown => ({ pages: [{ name: 'p', elements }] });
const dynamicName = (index: number): string => `d${index + 1}`;

/**
 * 1,000 panels of five text questions put on the page against 100: each question's title asks
 * for its number, which a question inside a panel does not have, at no cost of the form's size.
 */
export const surveyPanels = surveyMountFigure({
  id: '14a',
  what: 'panels',
  title: (count) => `Survey of ${count} panels of ${QUESTIONS_PER_PANEL} text questions`,
  many: 1000,
  fewer: 100,
  maxFactor: MAX_FACTOR,
  survey: (count) =>
    onePage(
      Array.from({ length: count }, (_, panel) => ({
        type: 'panel',
        name: `p${panel + 1}`,
        title: `Panel ${panel + 1}`,
        elements: Array.from({ length: QUESTIONS_PER_PANEL }, (__, question) => ({
          type: 'text',
          name: `p${panel + 1}q${question + 1}`,
          title: `Question ${question + 1}`,
        })),
      })),
    ),
  shown: () => [`[data-testid="${SURVEY_PAGE_READY}"]`],
});

/**
 * 2,000 dynamic panels, each opened with one earlier entry, against 200: each list makes its
 * entries groups as it is drawn, which must not cost an update of the whole form each.
 */
export const surveyDynamicPanels = surveyMountFigure({
  id: '14b',
  what: 'dynamic panels',
  title: (count) => `Survey of ${count} dynamic panels, each with one earlier entry`,
  many: 2000,
  fewer: 200,
  maxFactor: MAX_FACTOR,
  survey: (count) =>
    onePage(
      Array.from({ length: count }, (_, index) => ({
        type: 'paneldynamic',
        name: dynamicName(index),
        templateElements: [{ type: 'text', name: 't', title: 'Entry' }],
      })),
    ),
  answers: (count) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [dynamicName(index), [ENTRY]])),
  // The last list's close button shows once every list is on the page with its entry.
  shown: (count) => [
    `[data-testid="${SURVEY_PAGE_READY}"]`,
    `[data-testid="${dynamicName(count - 1)}-remove-0"]`,
  ],
});
