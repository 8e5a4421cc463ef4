import { palette } from '@norvix/slatewing';

import { type CssDeclarations } from './css_declarations';
import { type HtmlElement } from './html_tree';

export interface CustomStyleOptions {
  /** Put in front of the font names. */
  readonly fontFamilyPrefix: string;
  /** The fragment stands inside a quote. */
  readonly isQuote: boolean;
}

/** Nested ordered lists cycle decimal, lower-latin, upper-roman by their depth. */
function orderedListStyle(element: HtmlElement): CssDeclarations {
  const depth = element.ancestors.filter((ancestor) => ancestor.name === 'ol').length;
  switch (depth % 3) {
    case 1:
      return { 'padding-left': '6px', 'list-style-type': 'lower-latin' };
    case 2:
      return { 'padding-left': '6px', 'list-style-type': 'upper-roman' };
    default:
      return { 'padding-left': depth === 0 ? '16px' : '8px' };
  }
}

/**
 * The app's typography for an element of rich text, as CSS declarations; the first rule that
 * applies decides, and an element that meets none gets none.
 */
export function customStyleFor(
  element: HtmlElement,
  { fontFamilyPrefix, isQuote }: CustomStyleOptions,
): CssDeclarations | undefined {
  const multiLine = element.textContent.includes('\n');
  switch (element.name) {
    case 'ol':
      return orderedListStyle(element);
    case 'ul':
      return {
        'padding-left': element.ancestors.some((ancestor) => ancestor.name === 'ul')
          ? '8px'
          : '16px',
      };
    case 'code':
      if (multiLine) break;
      return {
        'font-family': `${fontFamilyPrefix}Monaco`,
        'font-size': '16px',
        'font-weight': 'normal',
        'line-height': '1.5',
        color: palette.iceBlue,
        'background-color': palette.deepNavy,
      };
    case 'p':
      return {
        'font-family': `${fontFamilyPrefix}Roobert`,
        'font-size': isQuote ? '20px' : '16px',
        'font-weight': 'normal',
        'line-height': '1.5',
        color: isQuote ? palette.plum : palette.black,
      };
    case 'h2':
      return {
        'font-family': `${fontFamilyPrefix}Roobert`,
        'font-size': '20px',
        'font-weight': 'bold',
        'line-height': '1.5',
      };
    case 'li':
      return {
        'font-family': `${fontFamilyPrefix}Roobert`,
        'font-size': '14px',
        'font-weight': '400',
        'font-style': 'normal',
        'line-height': '21px',
        color: palette.slate,
      };
  }
  if (element.classSet.has('image')) return { 'text-align': 'center' };
  return undefined;
}
