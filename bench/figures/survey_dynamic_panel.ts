import { surveyMountFigure } from './survey_mount_ratio';

const NAME = 'd';

/**
 * A dynamic panel of one text question mounted with 4,000 earlier entries, to the frame that
 * shows them all, against the same with 400: ten times the entries may cost at most fifteen
 * times as long.
 */
export const surveyDynamicPanel = surveyMountFigure({
  id: '12',
  what: 'entries',
  title: (count) => `Survey dynamic panel, ${count} earlier entries`,
  many: 4000,
  fewer: 400,
  survey: () => ({
    pages: [
      {
        name: 'p',
        elements: [
          {
            type: 'paneldynamic',
            name: NAME,
            templateElements: [{ type: 'text', name: 't', title: 'Entry' }],
          },
        ],
      },
    ],
  }),
  answers: (count) => ({
    [NAME]: Array.from({ length: count }, (_, index) => ({ t: `Entry ${index + 1}` })),
  }),
  // The last entry's close button shows once every entry is on the page.
  shown: (count) => [`[data-testid="${NAME}-add"]`, `[data-testid="${NAME}-remove-${count - 1}"]`],
});
