import { type ComponentType, useEffect, useState } from 'react';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import type { PlainHtmlProps } from './tessary_html/plain_html';
import type { TessaryHtmlProps } from './tessary_html/tessary_html_props';

/** The renderer's views, from its one chunk. */
export interface RichTextRenderers {
  readonly TessaryHtml: ComponentType<TessaryHtmlProps>;
  readonly PlainHtml: ComponentType<PlainHtmlProps>;
}

let loaded: RichTextRenderers | undefined;
let loading: Promise<RichTextRenderers> | undefined;

/**
 * Called by the renderer's module as it is evaluated, so that views loaded together with it (or
 * after a static import, in tests) show at once.
 */
export function provideRichTextRenderers(renderers: RichTextRenderers): void {
  loaded = renderers;
}

/**
 * Loads the renderer once; a failed load is tried again by the next view that needs it. Every
 * lazy view loads the same module: the bundler moves modules that two lazy chunks share into
 * the start bundle.
 */
function loadRenderers(): Promise<RichTextRenderers> {
  loading ??= import('./tessary_html/tessary_html').then(
    (module) => {
      loaded = { TessaryHtml: module.TessaryHtml, PlainHtml: module.PlainHtml };
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useRichTextRenderers(): RichTextRenderers | undefined {
  const [renderers, setRenderers] = useState<RichTextRenderers | undefined>(() => loaded);
  useEffect(() => {
    if (renderers !== undefined) return;
    let live = true;
    loadRenderers().then(
      (value) => live && setRenderers(value),
      (error: unknown) => TessaryLogger.instance.e(error),
    );
    return () => {
      live = false;
    };
  }, [renderers]);
  return renderers;
}

/**
 * `TessaryHtml` for views outside the renderer's chunk: its code is fetched on first use, and
 * until then nothing is shown.
 */
export function LazyTessaryHtml(props: TessaryHtmlProps) {
  const renderers = useRichTextRenderers();
  return renderers === undefined ? null : <renderers.TessaryHtml {...props} />;
}

/** The plain renderer (none of the app's rules), fetched on first use like `LazyTessaryHtml`. */
export function LazyPlainHtml(props: PlainHtmlProps) {
  const renderers = useRichTextRenderers();
  return renderers === undefined ? null : <renderers.PlainHtml {...props} />;
}
