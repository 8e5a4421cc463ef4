/*
 * Drives the attachments page through a real AttachmentsBloc over a mocked service, so a test sets
 * what the service answers and then reads the rendered screen. The helper adds a load event to the
 * bloc before rendering and hands the same event to the page, which is what Retry sends again.
 * Answers must therefore be set on the service before the page is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/lib/bloc';
import { type AgendaItem } from '@/models/agenda_item';
import { type Attachment } from '@/models/attachment';
import { BackEndError } from '@/services/back_end_error';

import {
  AttachmentsBloc,
  type AttachmentsService,
  LoadEventAttachmentsEvent,
} from '@/widgets/bloc/attachments_bloc';
import { eventsViewsHarness } from '../../../../../test/events_views_harness';
import { AttachmentsPage } from './attachments_page';
import { agendaItem, file, RILEY } from './test_attachments';

/**
 * The three fetches answer with empty lists until a test overrides them. Upload and delete have no
 * implementation, as these tests start neither.
 */
function fakeService(): jest.Mocked<AttachmentsService> {
  return {
    fetchEventAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchAgendaItemAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchEventGalleryAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    uploadAttachments: jest.fn<Promise<Attachment>, [string, string, string]>(),
    deleteAttachment: jest.fn<Promise<void>, [string]>(),
  };
}

const { setUpEventsViews, renderEventsView } = eventsViewsHarness();

async function showPage(service: jest.Mocked<AttachmentsService>, agendaItems?: AgendaItem[]) {
  const world = setUpEventsViews();
  const bloc = new AttachmentsBloc(service);
  const load = new LoadEventAttachmentsEvent('evt', agendaItems);
  bloc.add(load);
  renderEventsView(
    world,
    <BlocProvider value={bloc}>
      <AttachmentsPage load={load} />
    </BlocProvider>,
  );
  // Lets the promises of the mocked service settle inside act, so the state they lead to is
  // rendered before a test looks at the screen.
  await act(async () => undefined);
}

describe('AttachmentsPage', () => {
  test('the event section, then a section per agenda item with files, with size lines', async () => {
    const service = fakeService();
    service.fetchEventAttachments.mockResolvedValue([
      file('agenda', { fileSize: 2048, createdBy: RILEY }),
      file('map', { fileSize: 1000 }),
    ]);
    // Lunch answers with no files, so its section must be left out, while the keynote gets one
    // file and keeps its section.
    service.fetchAgendaItemAttachments.mockImplementation(async (id) =>
      id === 'lunch' ? [] : [file(`${id}-slides`)],
    );
    await showPage(service, [agendaItem('keynote', 'Keynote'), agendaItem('lunch', 'Lunch')]);

    expect(service.fetchAgendaItemAttachments.mock.calls).toEqual([['keynote'], ['lunch']]);
    expect(screen.getByTestId('event-attachments-header')).toHaveTextContent('Event Attachments');
    // 2048 bytes are 2 times 1024, hence "2 KB", followed by the creator's name. 1000 is below
    // 1024 and stays in bytes, and without a creator the line ends there.
    expect(screen.getByText('2 KB - Riley Chen')).toBeOnTheScreen();
    expect(screen.getByText('1000 B')).toBeOnTheScreen();
    expect(screen.getByText('Keynote')).toBeOnTheScreen();
    expect(screen.queryByText('Lunch')).toBeNull();
    expect(screen.queryByText('There are no attachments for this event.')).toBeNull();
  });

  test('a long name stays on one line as written, cut with an ellipsis', async () => {
    const service = fakeService();
    const name = 'Quarterly_partner_programme_overview_with  two blanks_2027.pdf';
    service.fetchEventAttachments.mockResolvedValue([file('long', { fileName: name })]);
    await showPage(service);
    const line = screen.getByLabelText(name);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The cut falls anywhere by itself: no break characters to build or to be read out.
    expect(line.props.children).toBe(name);
  });

  test('without files only the event header shows, with nothing under it', async () => {
    await showPage(fakeService());
    const header = screen.getByTestId('event-attachments-header');
    expect(header).toHaveTextContent('Event Attachments');
    // Compares the text of the whole list, so an entry or a message under the header would fail
    // here.
    expect(screen.getByTestId('attachments-list')).toHaveTextContent('Event Attachments');
  });

  test('a failed load shows its message; Retry loads again', async () => {
    const service = fakeService();
    // Rejects the first fetch only. The one sent by Retry falls back to the empty list, which is
    // enough to bring the event header up.
    service.fetchEventAttachments.mockRejectedValueOnce(
      new BackEndError('Unable to load attachments', { status: 500 }),
    );
    await showPage(service);
    expect(
      screen.getByText('Error loading event attachments. Please try again.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByTestId('event-attachments-header')).toBeOnTheScreen();
    expect(service.fetchEventAttachments).toHaveBeenCalledTimes(2);
  });
});
