import { type ReactNode, useEffect, useRef } from 'react';

import { BlocProvider, useBloc } from '@/lib/bloc';

import { AttachmentsBloc, type AttachmentsEvent } from '../../bloc/attachments_bloc';

export type AttachmentsBlocProviderProps = {
  /** The page's first load. */
  firstLoad: () => AttachmentsEvent;
  children?: ReactNode;
};

/**
 * Provides a page's own attachments holder and sends its first load once the page is on screen.
 * Not from `create`: the holder is built while rendering, and a render thrown away (a lazy part of
 * the page still loading) would leave its load behind, one request per attempt.
 */
export function AttachmentsBlocProvider({ firstLoad, children }: AttachmentsBlocProviderProps) {
  return (
    <BlocProvider type={AttachmentsBloc} create={() => new AttachmentsBloc()}>
      <FirstLoad load={firstLoad} />
      {children}
    </BlocProvider>
  );
}

function FirstLoad({ load }: { load: () => AttachmentsEvent }) {
  const bloc = useBloc(AttachmentsBloc);
  const make = useRef(load);
  // StrictMode runs the effect twice on the same holder; it loads once.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    bloc.add(make.current());
  }, [bloc]);
  return null;
}
