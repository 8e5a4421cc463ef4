import { createElement, Fragment, type ReactNode } from 'react';

// Each text view is an element of its own in the page, with no space between it and the next, so
// the page's text of a row runs "ArticleEdge Deployments" together. Accessibility checkers read
// that text to compare it with the row's accessible name. A hidden line break ends each text: it
// separates the words in the page's text and changes nothing drawn, selected or read aloud.
const TEXT_END = createElement('br', { hidden: true, key: 'text-end' });

/** A text's children followed by the hidden end of its words. */
export function withTextEnd(children: ReactNode): ReactNode {
  // Spread, so that several children stay the fixed children they were, with no keys needed.
  const parts = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return createElement(Fragment, null, ...parts, TEXT_END);
}
