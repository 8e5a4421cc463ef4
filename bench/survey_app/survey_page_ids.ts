/** Shown with the last question, so a figure can tell when the whole form is on the page. */
export const SURVEY_PAGE_READY = 'bench-survey-ready';
/** The file the figure puts next to the export: the survey definition the page shows. */
export const SURVEY_FILE = 'bench_survey.json';
/** With "&toggle=1": a button that takes the form off the page and puts it back, rendered anew. */
export const SURVEY_PAGE_TOGGLE = 'bench-survey-toggle';
