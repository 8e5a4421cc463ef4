import { Parser } from 'htmlparser2';

import { LinkLocation } from '@/services/link_location';

import { allowedInlineStyle, styleAttributeText } from './css_declarations';
import { HtmlElement, HtmlText } from './html_tree';
import { isNetworkImageAddress, resolveUrl, safeLinkUrl } from './html_url';
import { isSupportedVideoUrl } from './supported_video_host';

/** Elements removed together with everything inside them. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'object',
  'embed',
  'form',
  'noscript',
  'template',
  'svg',
  'math',
  'applet',
  'frame',
  'frameset',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'textarea',
  'select',
  'button',
  'input',
  'canvas',
  'audio',
  'video',
  'param',
]);

/** Elements kept; any other element is replaced by its content. */
const KEPT: ReadonlySet<string> = new Set([
  'p',
  'div',
  'span',
  'br',
  'wbr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'abbr',
  'cite',
  'q',
  'a',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'aside',
  'pre',
  'code',
  'img',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'sup',
  'sub',
  'iframe',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'center',
]);

/** Attributes any kept element may carry (event handlers and the rest are dropped). */
const GLOBAL_ATTRIBUTES: ReadonlySet<string> = new Set(['class', 'style', 'data-oembed-url']);

const ELEMENT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  iframe: new Set(['src']),
  ol: new Set(['start']),
};

/** Deeper elements are flattened into their ancestor, so hostile nesting cannot exhaust the stack. */
export const MAX_ELEMENT_DEPTH = 48;

/** The element that stands for the whole fragment. */
export const FRAGMENT_ROOT = '#fragment';

type Frame =
  | { readonly kind: 'kept'; readonly element: HtmlElement }
  | { readonly kind: 'unwrapped' }
  | { readonly kind: 'dropped' };

/**
 * Parses a fragment into a tree that holds only allowed elements and attributes: no scripts,
 * styles, plug-ins or forms (nor their content), no event handlers, links only to http, https,
 * mailto and tel (relative ones made absolute against the base URL), network images only over
 * http(s) (no data: pictures), frames only from the supported video sites, and inline styles cut
 * down to a few text properties.
 */
export function sanitiseHtml(html: string, baseUrl: string | undefined): HtmlElement {
  const root = new HtmlElement(FRAGMENT_ROOT);
  const frames: Frame[] = [];
  let droppedDepth = 0;

  const container = (): HtmlElement => {
    for (let index = frames.length - 1; index >= 0; index--) {
      const frame = frames[index];
      if (frame?.kind === 'kept') return frame.element;
    }
    return root;
  };
  const keptDepth = () => frames.filter((frame) => frame.kind === 'kept').length;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth++;
          frames.push({ kind: 'dropped' });
          return;
        }
        const kept = KEPT.has(name) && keptDepth() < MAX_ELEMENT_DEPTH;
        const safe = kept ? safeAttributes(name, attributes, baseUrl) : undefined;
        if (safe === null) {
          // A frame from anywhere else: nothing of it is shown.
          droppedDepth++;
          frames.push({ kind: 'dropped' });
          return;
        }
        if (safe === undefined) {
          frames.push({ kind: 'unwrapped' });
          return;
        }
        const element = new HtmlElement(name, safe);
        container().append(element);
        frames.push({ kind: 'kept', element });
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame?.kind === 'dropped') droppedDepth--;
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const parent = container();
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') {
          // The parser may hand one text over in pieces.
          const merged = new HtmlText(last.text + text);
          merged.parent = parent;
          parent.children[parent.children.length - 1] = merged;
        } else {
          parent.append(new HtmlText(text));
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

const FRAME_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The attributes an element keeps, checked; null when the element must go with its content. */
function safeAttributes(
  name: string,
  attributes: Readonly<Record<string, string>>,
  baseUrl: string | undefined,
): Record<string, string> | null {
  const allowed = ELEMENT_ATTRIBUTES[name];
  const safe: Record<string, string> = {};
  for (const [attribute, value] of Object.entries(attributes)) {
    if (!GLOBAL_ATTRIBUTES.has(attribute) && !allowed?.has(attribute)) continue;
    if (attribute === 'style') {
      const style = styleAttributeText(allowedInlineStyle(value));
      if (style !== '') safe[attribute] = style;
    } else {
      safe[attribute] = value;
    }
  }
  if (name === 'a' && safe['href'] !== undefined) {
    const href = safeLinkUrl(safe['href'], baseUrl);
    if (href === undefined) delete safe['href'];
    else safe['href'] = href;
  }
  if (name === 'img' && safe['src'] !== undefined && !isAllowedImageSource(safe['src'])) {
    delete safe['src'];
  }
  if (name === 'iframe') {
    const src = resolveUrl(safe['src'] ?? '', baseUrl);
    // Schemes compare without case, as browsers read them; the video view gets lower case.
    const scheme = src === undefined ? undefined : LinkLocation.schemeOf(src);
    if (src === undefined || scheme === undefined || !FRAME_SCHEMES.has(scheme)) return null;
    if (!isSupportedVideoUrl(src)) return null;
    safe['src'] = `${scheme}${src.slice(scheme.length)}`;
  }
  return safe;
}

/**
 * A picture address the view may use: an http(s) address, or one without a scheme (an asset
 * path). Addresses with any other scheme, data: pictures above all, are refused; so is "HTTP:",
 * whose capitals make it an asset path that is never found.
 */
function isAllowedImageSource(src: string): boolean {
  if (isNetworkImageAddress(src)) return true;
  const scheme = LinkLocation.schemeOf(src);
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}
