import { Parser } from 'htmlparser2';

const BLOCKS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'br',
  'tr',
]);

/**
 * The paragraphs of a release-notes text, which may be plain text or simple HTML. Elements whose
 * class names "internal" are kept for internal users only.
 */
export function releaseNotesParagraphs(notes: string, isInternal: boolean): string[] {
  const paragraphs: string[] = [];
  let current = '';
  // The depth inside hidden elements: while above 0 nothing is kept.
  let hiddenDepth = 0;
  const open: boolean[] = [];
  const breakLine = () => {
    const text = current.replace(/[ \t]+/g, ' ').trim();
    if (text !== '') paragraphs.push(text);
    current = '';
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const hidden = !isInternal && (attributes['class'] ?? '').includes('internal');
        open.push(hidden);
        if (hidden) hiddenDepth++;
        if (hiddenDepth === 0 && BLOCKS.has(name)) breakLine();
        if (hiddenDepth === 0 && name === 'li') current = '• ';
      },
      ontext(text) {
        if (hiddenDepth > 0) return;
        const lines = text.split('\n');
        lines.forEach((line, index) => {
          if (index > 0) breakLine();
          current += line;
        });
      },
      onclosetag(name) {
        if (open.pop() === true) hiddenDepth--;
        else if (hiddenDepth === 0 && BLOCKS.has(name)) breakLine();
      },
    },
    { decodeEntities: true },
  );
  parser.write(notes);
  parser.end();
  breakLine();
  return paragraphs;
}
