import { type ComponentType, useEffect, useState } from 'react';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import type { TessaryHtmlProps } from './tessary_html/tessary_html_props';

type Renderer = ComponentType<TessaryHtmlProps>;

let loaded: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

/** Loads the renderer once; a failed load is tried again by the next view that needs it. */
function loadRenderer(): Promise<Renderer> {
  loading ??= import('./tessary_html/tessary_html').then(
    (module) => {
      loaded = module.TessaryHtml;
      return module.TessaryHtml;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `TessaryHtml` for views in the start bundle: the renderer's code is fetched on first use, and
 * until then nothing is shown.
 */
export function LazyTessaryHtml(props: TessaryHtmlProps) {
  const [Renderer, setRenderer] = useState<Renderer | undefined>(() => loaded);
  useEffect(() => {
    if (Renderer !== undefined) return;
    let live = true;
    loadRenderer().then(
      (renderer) => live && setRenderer(() => renderer),
      (error: unknown) => TessaryLogger.instance.e(error),
    );
    return () => {
      live = false;
    };
  }, [Renderer]);
  return Renderer === undefined ? null : <Renderer {...props} />;
}
