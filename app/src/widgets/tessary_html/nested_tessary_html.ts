import { type ComponentType, createContext } from 'react';

import { type TessaryHtmlProps } from './tessary_html_props';

export interface NestedRichText {
  readonly Renderer: ComponentType<TessaryHtmlProps>;
  /** The outer fragment's switch, which the inner ones keep (no videos in a comment's quote). */
  readonly webViews: boolean;
}

/**
 * The renderer that views inside rich text (quotes) use for their parts. Provided by
 * `TessaryHtml` itself, so those views need not import it back.
 */
export const NestedTessaryHtml = createContext<NestedRichText | null>(null);
