/** The testID of the blank page's only text, which the first-render figure waits for. */
export const BLANK_PAGE_TEXT = 'blank-page-text';
