import { PageContentType } from '@/constants/page_content_type';
import { CallToActionWidgetPosition } from '@/models/call_to_action_widget_position';
import { type TessaryContent } from '@/models/tessary_content';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** One section of the content page's middle, as the page's blocks ask for it. */
export type BlockSection =
  /** A titled section; `background` marks the benefits' tinted box. */
  | {
      readonly kind: 'titled';
      readonly title: string | undefined;
      readonly html: string;
      readonly helpText: string | undefined;
      readonly tinted: boolean;
    }
  /** A call-to-action box with one link; `action` names it in analytics. */
  | {
      readonly kind: 'callToAction';
      readonly text: string;
      readonly buttonText: string;
      readonly link: string;
      readonly action: 'white_paper_download' | 'call_to_action_click';
    }
  | { readonly kind: 'related'; readonly cards: readonly TessaryContentMinimal[] }
  /** Plain block HTML, with the page's analytics properties for its links. */
  | { readonly kind: 'html'; readonly html: string; readonly helpText: string | undefined };

const GOALS = 'Goals and Objectives';
const BENEFITS = 'Benefits';
const WHITE_PAPER = 'White Paper Document';
const RELATED = 'related content';
const DETAILS = 'Details';
const CALL_TO_ACTION = 'call to action';
const HEADING_ANCHOR = 'class="heading-anchor"';
const BEFORE_YOU_GET_STARTED = '#before-you-get-started';
const DETAILS_TYPES: ReadonlySet<PageContentType> = new Set([
  PageContentType.briefing,
  PageContentType.training,
]);

/**
 * The sections of the page's blocks in order: the first rule that applies to a block decides,
 * and a block that fails a rule's extra condition falls through to the later ones. Items put at
 * the top go before everything built so far.
 */
export function blockSections(content: TessaryContent): BlockSection[] {
  const sections: BlockSection[] = [];
  for (const block of content.blocks) {
    const { name, rendered, helpText } = block;
    const lowerName = name.toLowerCase();
    if (name === GOALS && rendered !== undefined) {
      const title = rendered.includes(HEADING_ANCHOR) ? undefined : name;
      sections.push({ kind: 'titled', title, html: rendered, helpText, tinted: false });
    } else if (name === BENEFITS) {
      if (block.benefits !== undefined) {
        sections.push({
          kind: 'titled',
          title: BENEFITS,
          html: block.benefits,
          helpText,
          tinted: true,
        });
      }
    } else if (name === WHITE_PAPER && block.whitePaperDocument !== undefined) {
      sections.push({
        kind: 'callToAction',
        text: content.title,
        buttonText: 'View White Paper',
        link: block.whitePaperDocument.url,
        action: 'white_paper_download',
      });
    } else if (lowerName === RELATED && rendered !== undefined && block.relatedContent.length > 0) {
      const related: BlockSection[] = [
        { kind: 'html', html: rendered, helpText: undefined },
        { kind: 'related', cards: block.relatedContent },
      ];
      if (rendered.includes(BEFORE_YOU_GET_STARTED)) sections.unshift(...related);
      else sections.push(...related);
    } else if (
      name === DETAILS &&
      DETAILS_TYPES.has(content.pageType.contentType) &&
      rendered !== undefined
    ) {
      sections.push({
        kind: 'titled',
        title: 'Goals & Objectives',
        html: rendered,
        helpText,
        tinted: false,
      });
    } else if (lowerName === CALL_TO_ACTION && block.callToAction !== undefined) {
      const { text, buttonText, link, position } = block.callToAction;
      const section: BlockSection = {
        kind: 'callToAction',
        text,
        buttonText,
        link,
        action: 'call_to_action_click',
      };
      if (position === CallToActionWidgetPosition.top) sections.unshift(section);
      else sections.push(section);
    } else if (rendered !== undefined) {
      sections.push({ kind: 'html', html: rendered, helpText });
    }
  }
  return sections;
}

const EMPTY_HTML: ReadonlySet<string> = new Set(['<div></div>', '<div />', '<p></p>']);

/** HTML that the back end sends for an empty block; it takes no space. */
export function isEmptyBlockHtml(html: string): boolean {
  return EMPTY_HTML.has(html);
}
