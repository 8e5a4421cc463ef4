import { useTextScale } from '@norvix/slatewing';
import { useContext, useEffect, useRef } from 'react';

import { type ModalHostHandle, ModalHostContext } from './modal_host';

/**
 * What a view hands to the helpers that act on its behalf (dialogs, permission prompts, the
 * splash steps): whether it is still on screen, its text scale and where overlays are drawn.
 * The values are read when the helper asks, not when the view rendered.
 */
export interface ViewContext {
  readonly mounted: boolean;
  readonly textScale: number;
  readonly modalHost: ModalHostHandle;
}

/** The calling view's context; it needs a `ModalHost` above it. */
export function useViewContext(): ViewContext {
  const host = useContext(ModalHostContext);
  if (host === null) throw new Error('useViewContext needs a ModalHost above it');
  const scale = useTextScale();
  const state = useRef({ mounted: false, textScale: scale, host });
  state.current.textScale = scale;
  state.current.host = host;
  const context = useRef<ViewContext | null>(null);
  context.current ??= {
    get mounted() {
      return state.current.mounted;
    },
    get textScale() {
      return state.current.textScale;
    },
    get modalHost() {
      return state.current.host;
    },
  };

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  return context.current;
}
