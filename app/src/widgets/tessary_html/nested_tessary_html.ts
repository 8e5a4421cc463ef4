import { type ComponentType, createContext } from 'react';

import { type TessaryHtmlProps } from './tessary_html_props';

/**
 * The renderer that views inside rich text (quotes) use for their parts. Provided by
 * `TessaryHtml` itself, so those views need not import it back.
 */
export const NestedTessaryHtml = createContext<ComponentType<TessaryHtmlProps> | null>(null);
