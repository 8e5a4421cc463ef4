import { AgendaItem } from '@/models/agenda_item';

import { BlocProvider } from '@/lib/bloc';

import { AttachmentsBloc, LoadEventAttachmentsEvent } from '@/widgets/bloc/attachments_bloc';
import { AttachmentsPage } from './attachments_page';

export type AttachmentsRouteProps = {
  eventId: string;
  /** The route's "agendaItems" extra, as pushed; a link carries none. */
  agendaItems: unknown;
};

/** Only agenda items count; anything else in the extra is ignored. */
function agendaItemsOf(extra: unknown): AgendaItem[] | undefined {
  if (!Array.isArray(extra)) return undefined;
  return extra.filter((item): item is AgendaItem => item instanceof AgendaItem);
}

/** The attachments page with its own holder, which loads once the page is shown. */
export function AttachmentsRoute({ eventId, agendaItems }: AttachmentsRouteProps) {
  const load = new LoadEventAttachmentsEvent(eventId, agendaItemsOf(agendaItems));
  return (
    <BlocProvider
      type={AttachmentsBloc}
      create={() => new AttachmentsBloc()}
      onMount={(bloc) => bloc.add(load)}
    >
      <AttachmentsPage load={load} />
    </BlocProvider>
  );
}
