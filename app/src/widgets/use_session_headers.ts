import { useEffect, useState } from 'react';

import { useSharedViewsServices } from './shared_views_services';

export type SessionHeadersState =
  | { status: 'waiting' }
  | { status: 'absent' }
  | { status: 'failed'; error: unknown }
  | { status: 'ready'; headers: Readonly<Record<string, string>> };

/**
 * The login session's headers for a picture's address; nothing is asked without an address, and
 * only the back end's and the public web site's origins receive them.
 */
export function useSessionHeaders(url: string | undefined): SessionHeadersState {
  const services = useSharedViewsServices();
  const [state, setState] = useState<{ url: string; value: SessionHeadersState } | undefined>(
    undefined,
  );

  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    services.sessionHeaders().then(
      (headers) => {
        if (!live) return;
        setState({
          url,
          value: headers == null ? { status: 'absent' } : { status: 'ready', headers },
        });
      },
      (error: unknown) => live && setState({ url, value: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [url, services]);

  return state !== undefined && state.url === url ? state.value : { status: 'waiting' };
}
