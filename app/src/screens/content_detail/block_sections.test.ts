/*
 * Checks how a page's blocks become sections, going from raw JSON through
 * `TessaryContent.fromJson` and `blockSections` to short strings that are easy to compare. `page`
 * builds the content for a table row and `outline` flattens the result in order, so a section in
 * the wrong place fails a row just as a wrong section does. Because the rows start from JSON, they
 * depend on the model's parsing as well as on the section rules. A second, smaller table covers
 * `isEmptyBlockHtml`.
 */
import { TessaryContent } from '@/models/tessary_content';

import { blockSections, isEmptyBlockHtml } from './block_sections';

/**
 * `card(7)` has the slug `page-7` and the title `Page 7`, but `outline` prints its id alone, so
 * the rows expect `related:7`.
 */
const card = (id: number) => ({
  id,
  slug: `page-${id}`,
  title: `Page ${id}`,
  pageType: { name: 'Article', resourceTypeId: 'article' },
});

/** A page of the given type with the given blocks, in the back end's shape. */
function page(blocks: unknown[], resourceTypeId = 'article'): TessaryContent {
  // The type's name stays `Any` in each row, so it is `resourceTypeId` that makes a Details block
  // come out as goals on a briefing and as plain HTML on an article.
  return TessaryContent.fromJson({
    id: 1,
    slug: 'the-page',
    title: 'The Page',
    htmlUrl: 'https://www.norvix.example/articles/the-page',
    restrictToGroups: [],
    pageType: { name: 'Any', resourceTypeId },
    blocks,
  });
}

/** Each section named by its kind and the one text that tells it apart. */
function outline(content: TessaryContent): string[] {
  // The strings leave out a titled section's help text and a call to action's body text, so a row
  // says nothing about those two.
  return blockSections(content).map((section) => {
    switch (section.kind) {
      case 'titled':
        // A dash stands for a title that is undefined, as when goals bring their own heading
        // anchor. The `:tinted` ending is expected for benefits only.
        return `titled:${section.title ?? '-'}:${section.html}${section.tinted ? ':tinted' : ''}`;
      case 'callToAction':
        return `cta:${section.buttonText}:${section.link}:${section.action}`;
      case 'related':
        return `related:${section.cards.map((c) => c.id).join(',')}`;
      case 'html':
        // Help text is added only when there is some: a body block with the help text `h` ends in
        // `:h`. The HTML section of related content is built without help text, so it has no such
        // ending.
        return `html:${section.html}${section.helpText === undefined ? '' : `:${section.helpText}`}`;
    }
  });
}

/**
 * The block has no `rendered`, so it yields a section only through the call-to-action rule. Rows
 * pass both `Top` and `top` and expect the same place for both, so the position must be read
 * without regard to case.
 */
const cta = (position: string) => ({
  name: 'Call to Action',
  data: { text: 'Try it', buttonText: 'Go', link: 'https://x.example/go', position },
});

describe('blockSections', () => {
  // A row is a name, the blocks, the expected outline and, if needed, the page type. In the row
  // with several items put on top, the call to action is placed first, giving one section; the
  // related HTML and its cards then go before it as a pair, keeping their own order, so the call
  // to action ends third.
  test.each<[string, unknown[], string[], string?]>([
    [
      'plain HTML keeps its help text',
      [{ name: 'Body', rendered: '<p>A</p>', helpText: 'h' }],
      ['html:<p>A</p>:h'],
    ],
    [
      'goals get their title',
      [{ name: 'Goals and Objectives', rendered: '<p>G</p>' }],
      ['titled:Goals and Objectives:<p>G</p>'],
    ],
    [
      'goals with a heading anchor get none',
      [{ name: 'Goals and Objectives', rendered: '<h2 class="heading-anchor">G</h2>' }],
      ['titled:-:<h2 class="heading-anchor">G</h2>'],
    ],
    ['benefits without benefits add nothing', [{ name: 'Benefits', rendered: '<p>B</p>' }], []],
    [
      'benefits show their data, tinted',
      [{ name: 'Benefits', data: { benefits: '<p>b</p>' } }],
      ['titled:Benefits:<p>b</p>:tinted'],
    ],
    [
      'a white paper links its document under the page title',
      [
        {
          name: 'White Paper Document',
          rendered: '<p>W</p>',
          data: { whitePaperDocument: { url: 'https://x.example/w.pdf' } },
        },
      ],
      ['cta:View White Paper:https://x.example/w.pdf:white_paper_download'],
    ],
    [
      'a white paper without a document shows its HTML',
      [{ name: 'White Paper Document', rendered: '<p>W</p>' }],
      ['html:<p>W</p>'],
    ],
    [
      'related content shows its HTML, then its cards',
      [
        { name: 'Body', rendered: '<p>A</p>' },
        {
          name: 'related content',
          rendered: '<p>R</p>',
          inflatedData: { relatedContentArr: [{ contentObj: card(7) }] },
        },
      ],
      ['html:<p>A</p>', 'html:<p>R</p>', 'related:7'],
    ],
    [
      'related content before you get started goes on top',
      [
        { name: 'Body', rendered: '<p>A</p>' },
        {
          name: 'Related Content',
          rendered: '<a href="#before-you-get-started">R</a>',
          inflatedData: { relatedContentArr: [{ contentObj: card(7) }] },
        },
      ],
      ['html:<a href="#before-you-get-started">R</a>', 'related:7', 'html:<p>A</p>'],
    ],
    [
      'related content without cards shows its HTML',
      [{ name: 'Related Content', rendered: '<p>R</p>' }],
      ['html:<p>R</p>'],
    ],
    [
      'details on an article are plain HTML',
      [{ name: 'Details', rendered: '<p>D</p>' }],
      ['html:<p>D</p>'],
    ],
    [
      'details on a briefing are goals',
      [{ name: 'Details', rendered: '<p>D</p>' }],
      ['titled:Goals & Objectives:<p>D</p>'],
      'briefing',
    ],
    [
      'a call to action at the top goes before earlier blocks',
      [{ name: 'Body', rendered: '<p>A</p>' }, cta('Top')],
      ['cta:Go:https://x.example/go:call_to_action_click', 'html:<p>A</p>'],
    ],
    [
      'a call to action at the bottom stays in place',
      [
        { name: 'Body', rendered: '<p>A</p>' },
        cta('Bottom'),
        { name: 'More', rendered: '<p>M</p>' },
      ],
      ['html:<p>A</p>', 'cta:Go:https://x.example/go:call_to_action_click', 'html:<p>M</p>'],
    ],
    [
      'of several items put on top the last ends first',
      [
        cta('top'),
        {
          name: 'Related Content',
          rendered: '#before-you-get-started',
          inflatedData: { relatedContentArr: [{ contentObj: card(7) }] },
        },
      ],
      [
        'html:#before-you-get-started',
        'related:7',
        'cta:Go:https://x.example/go:call_to_action_click',
      ],
    ],
    [
      'a block without HTML adds nothing',
      [{ name: 'Enable Discussion Forum', data: { enableDiscussion: true } }],
      [],
    ],
    // The type is read as a rest parameter, so Jest does not take the test for a callback one.
  ])('%s', (_name, blocks, expected, ...type) => {
    // A row without a fourth entry leaves `type[0]` undefined, and `page` then uses its default,
    // `article`.
    expect(outline(page(blocks, type[0]))).toEqual(expected);
  });
});

// The match is on the whole string with nothing trimmed, so a single space inside the paragraph
// makes it count as not empty. `%j` puts the HTML in quotes in the test's name, which keeps that
// space visible.
test.each([
  ['<p></p>', true],
  ['<div></div>', true],
  ['<div />', true],
  ['<p> </p>', false],
])('isEmptyBlockHtml(%j) is %s', (html, empty) => {
  expect(isEmptyBlockHtml(html)).toBe(empty);
});
