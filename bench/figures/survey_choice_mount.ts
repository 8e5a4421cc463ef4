import { SURVEY_PAGE_READY } from '../survey_app/survey_page_ids';
import { surveyMountFigure } from './survey_mount_ratio';

const CHOICES = ['Yes', 'No', 'Maybe'];
const MATRIX = 'm';

const onePage = (elements: readonly unknown[]): unknown => ({ pages: [{ name: 'p', elements }] });

/**
 * 3,000 radio groups put on the page against 300: each choice view's start-up takes its comment
 * control out of the form, which must not cost an update of the whole form each.
 */
export const surveyRadioGroups = surveyMountFigure({
  id: '13a',
  what: 'radio groups',
  title: (count) => `Survey of ${count} radio groups`,
  many: 3000,
  fewer: 300,
  survey: (count) =>
    onePage(
      Array.from({ length: count }, (_, index) => ({
        type: 'radiogroup',
        name: `q${index + 1}`,
        title: `Question ${index + 1}`,
        choices: CHOICES,
      })),
    ),
  // Shown after the last question, in the same render.
  shown: () => [`[data-testid="${SURVEY_PAGE_READY}"]`],
});

/** A dynamic matrix with a dropdown column given 3,000 earlier rows, against 300. */
export const surveyMatrixRows = surveyMountFigure({
  id: '13b',
  what: 'rows',
  title: (count) => `Survey dynamic matrix with a dropdown column, ${count} earlier rows`,
  many: 3000,
  fewer: 300,
  survey: () =>
    onePage([
      {
        type: 'matrixdynamic',
        name: MATRIX,
        choices: CHOICES,
        columns: [{ name: 'pick', cellType: 'dropdown' }],
      },
    ]),
  answers: (count) => ({
    [MATRIX]: Array.from({ length: count }, (_, index) => ({ pick: CHOICES[index % 3] })),
  }),
  shown: (count) => [
    `[data-testid="${MATRIX}-add"]`,
    `[data-testid="${MATRIX}-remove-${count - 1}"]`,
  ],
});

/** "c12" as "^[c][1][2]$": a pattern met by one choice only, which requires no text. */
const onlyChoice = (index: number): string =>
  `^[c]${[...String(index)].map((digit) => `[${digit}]`).join('')}$`;

/**
 * A radio group of 10,000 choices with 1,000 patterns that require no text, against 1,000 with
 * 100: whether some choice meets a pattern is tried within a fixed number of pattern tests per
 * question, never one per choice and pattern.
 */
export const surveyPatternChoices = surveyMountFigure({
  id: '14c',
  what: 'choices',
  title: (count) => `Survey radio group of ${count} choices and ${count / 10} patterns`,
  many: 10_000,
  fewer: 1000,
  maxFactor: 12,
  survey: (count) =>
    onePage([
      {
        type: 'radiogroup',
        name: 'q',
        choices: Array.from({ length: count }, (_, index) => `c${index}`),
        validators: Array.from({ length: count / 10 }, (_, index) => ({
          type: 'regex',
          regex: onlyChoice(index),
        })),
      },
    ]),
  shown: () => [`[data-testid="${SURVEY_PAGE_READY}"]`],
});
