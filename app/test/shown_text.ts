import { type ReactTestInstance } from 'react-test-renderer';

// Icon glyphs are drawn from a font's private-use code points; they are not words.
const GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu;

const hidden = (node: ReactTestInstance): boolean =>
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  (node.parent !== null && hidden(node.parent));

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The texts a view shows, in their order, without hidden texts and icon glyphs. */
export function shownTexts(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (String(node.type) === 'Text') {
      if (!hidden(node)) found.push(textOf(node).replace(GLYPHS, ''));
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found.filter((text) => text.trim() !== '');
}

/** The words of a text as a voice command says them: letters and digits, in lower case. */
export function spokenWords(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
}

/**
 * The words of the name that come before the words shown, or undefined when the name does not
 * begin with every shown word in order (what voice control and the browser checks need).
 */
export function wordsAfterShownText(name: string, shown: readonly string[]): string[] | undefined {
  const said = spokenWords(name);
  const seen = shown.flatMap(spokenWords);
  const matches = seen.every((word, index) => said[index] === word);
  return matches ? said.slice(seen.length) : undefined;
}
