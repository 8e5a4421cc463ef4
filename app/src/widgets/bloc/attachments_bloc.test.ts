/*
 * Drives the attachments bloc with events over a mocked service and compares the states it emits.
 * One group covers the sections of the attachments page, the other the gallery with its uploads,
 * deletions and overlapping loads. A test adds an event, flushes the promises and then looks at
 * the recorded states, so recording has to start before the event whose states matter.
 */
import { type Attachment } from '@/models/attachment';
import { BackEndError } from '@/services/back_end_error';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  agendaItem,
  file,
  photo,
} from '@/screens/events/event_details/attachments/test_attachments';
import {
  AttachmentListSection,
  AttachmentsBloc,
  AttachmentsError,
  AttachmentSectionListUpdated,
  AttachmentsLoading,
  type AttachmentsService,
  type AttachmentsState,
  AttachmentsUpdated,
  AttachmentUpdating,
  DeleteAttachmentEvent,
  LoadAttachmentsEvent,
  LoadEventAttachmentsEvent,
  UploadAttachmentEvent,
} from './attachments_bloc';

/**
 * setImmediate fires after the waiting promise callbacks, so a handler whose service calls are
 * already answered has run to its end by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Answers successfully by default, with empty lists and a fixed created photo, so a test sets up
 * only the calls it is about.
 */
function fakeService(): jest.Mocked<AttachmentsService> {
  return {
    fetchEventAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchAgendaItemAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchEventGalleryAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    uploadAttachments: jest.fn<Promise<Attachment>, [string, string, string]>(async () =>
      photo('new', 31),
    ),
    deleteAttachment: jest.fn<Promise<void>, [string]>(async () => undefined),
  };
}

/**
 * Collects what is emitted from now on; the state the bloc already has is not included.
 */
function record(bloc: AttachmentsBloc): AttachmentsState[] {
  const states: AttachmentsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

let logError: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected failures out of the test output and lets the tests check what was logged.
  logError = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AttachmentsBloc resources', () => {
  test('the event section comes first and only agenda items with files get a section, in order', async () => {
    const service = fakeService();
    service.fetchEventAttachments.mockResolvedValue([file('agenda')]);
    service.fetchAgendaItemAttachments.mockImplementation(async (id) =>
      id === 'empty' ? [] : [file(`${id}-slides`)],
    );
    const bloc = new AttachmentsBloc(service);
    expect(bloc.state).toEqual(new AttachmentsLoading());
    const states = record(bloc);

    bloc.add(
      new LoadEventAttachmentsEvent('evt', [
        agendaItem('keynote', 'Keynote'),
        agendaItem('empty', 'Lunch'),
        agendaItem('panel', 'Panel'),
      ]),
    );
    await flush();

    expect(service.fetchAgendaItemAttachments.mock.calls).toEqual([
      ['keynote'],
      ['empty'],
      ['panel'],
    ]);
    // The handler also emits a loading state first, but the bloc is already in an equal one, so
    // nothing is recorded for it. "Lunch" was fetched like the others and gets no section because
    // it has no files.
    expect(states).toEqual([
      new AttachmentSectionListUpdated(
        new AttachmentListSection('Event Attachments', [file('agenda')]),
        [
          new AttachmentListSection('Keynote', [file('keynote-slides')]),
          new AttachmentListSection('Panel', [file('panel-slides')]),
        ],
      ),
    ]);
  });

  test('no agenda items reads as an empty list', async () => {
    const bloc = new AttachmentsBloc(fakeService());
    const states = record(bloc);
    bloc.add(new LoadEventAttachmentsEvent('evt'));
    await flush();
    expect(states).toEqual([
      new AttachmentSectionListUpdated(new AttachmentListSection('Event Attachments', []), []),
    ]);
  });

  test('a failing agenda item stops the load with no partial sections', async () => {
    const service = fakeService();
    // Rejects the first call only. The item "b" would load well, so a call count of 1 proves that
    // the loop ended at "a".
    service.fetchAgendaItemAttachments.mockRejectedValueOnce(
      new BackEndError('Unable to load attachments', { status: 500 }),
    );
    const bloc = new AttachmentsBloc(service);
    const states = record(bloc);
    bloc.add(new LoadEventAttachmentsEvent('evt', [agendaItem('a', 'A'), agendaItem('b', 'B')]));
    await flush();
    expect(service.fetchAgendaItemAttachments).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      new AttachmentsError('Error loading event attachments. Please try again.'),
    ]);
    expect(logError).toHaveBeenCalledWith(
      'error loading event attachments',
      expect.any(BackEndError),
    );
  });
});

/**
 * Returns a bloc whose gallery is already loaded. Recording starts after the flush, so the states
 * hold only what the test's own events cause.
 */
async function galleryOf(photos: ReturnType<typeof photo>[]) {
  const service = fakeService();
  service.fetchEventGalleryAttachments.mockResolvedValue(photos);
  const bloc = new AttachmentsBloc(service);
  bloc.add(new LoadAttachmentsEvent('evt'));
  await flush();
  return { bloc, service, states: record(bloc) };
}

describe('AttachmentsBloc gallery', () => {
  test('loads the photos', async () => {
    const { bloc } = await galleryOf([photo('b', 2), photo('a', 1)]);
    expect(bloc.state).toEqual(new AttachmentsUpdated([photo('b', 2), photo('a', 1)]));
  });

  test('a failed load shows its message', async () => {
    const service = fakeService();
    service.fetchEventGalleryAttachments.mockRejectedValue(
      new BackEndError('Unable to load attachments', { status: 500 }),
    );
    const bloc = new AttachmentsBloc(service);
    bloc.add(new LoadAttachmentsEvent('evt'));
    await flush();
    expect(bloc.state).toEqual(new AttachmentsError('Error loading images. Please try again.'));
    expect(logError).toHaveBeenCalledWith('error loading attachments', expect.any(BackEndError));
  });

  test('an older load that answers last does not replace the newer list', async () => {
    const service = fakeService();
    // Will hold the resolve function of the first load, so the test decides when that load
    // answers.
    let answerFirst: (list: ReturnType<typeof photo>[]) => void = () => undefined;
    service.fetchEventGalleryAttachments
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([photo('fresh', 3)]);
    const bloc = new AttachmentsBloc(service);
    bloc.add(new LoadAttachmentsEvent('evt'));
    bloc.add(new LoadAttachmentsEvent('evt'));
    await flush();
    // The second load has already put "fresh" in place; the first one answers now and must be
    // ignored.
    answerFirst([photo('stale', 1)]);
    await flush();
    expect(bloc.state).toEqual(new AttachmentsUpdated([photo('fresh', 3)]));
  });

  // The numbers rank the dates, higher being newer: 2 goes between 3 and 1. A new photo without a
  // date ties with the undated one already there and stays behind it, as it was appended last.
  test.each([
    ['a dated photo goes in date order', photo('new', 2), ['c', 'new', 'a', 'undated']],
    ['an undated photo goes after every dated one', photo('new'), ['c', 'a', 'undated', 'new']],
  ])('upload: %s', async (_name, created, order) => {
    const before = [photo('c', 3), photo('a', 1), photo('undated')];
    const { bloc, service, states } = await galleryOf(before);
    service.uploadAttachments.mockResolvedValue(created);

    bloc.add(new UploadAttachmentEvent('file:///IMG_1.jpg', 'evt', 'image/jpeg'));
    await flush();

    // The service takes the event id first, while the event is built with the file path first;
    // this check catches the two being swapped.
    expect(service.uploadAttachments).toHaveBeenCalledWith(
      'evt',
      'file:///IMG_1.jpg',
      'image/jpeg',
    );
    expect(states[0]).toEqual(new AttachmentUpdating(before));
    expect(states).toHaveLength(2);
    const last = states[1];
    // Any other kind of state is compared as it is, so a failing test prints the state that came
    // instead of a list of ids.
    expect(last instanceof AttachmentsUpdated ? last.attachments.map((a) => a.id) : last).toEqual(
      order,
    );
  });

  test('delete removes every entry with that id', async () => {
    // The id "a" is there twice, with "b" between, so removing just the first match would fail.
    const { bloc, service, states } = await galleryOf([
      photo('a', 3),
      photo('b', 2),
      photo('a', 1),
    ]);
    bloc.add(new DeleteAttachmentEvent('a'));
    await flush();
    expect(service.deleteAttachment).toHaveBeenCalledWith('a');
    expect(states).toEqual([
      new AttachmentUpdating([photo('a', 3), photo('b', 2), photo('a', 1)]),
      new AttachmentsUpdated([photo('b', 2)]),
    ]);
  });

  // The constant types keep the method names literal, which lets service[method] below be typed as
  // one of the two mocks.
  test.each([
    [
      'upload',
      new UploadAttachmentEvent('p.jpg', 'evt', 'image/jpeg'),
      'uploadAttachments',
      'error uploading attachment',
      'Error uploading image. Please try again.',
    ],
    [
      'delete',
      new DeleteAttachmentEvent('a'),
      'deleteAttachment',
      'error deleting attachment',
      'Error deleting image. Please try again.',
    ],
  ] as const)(
    'a failed %s shows its message and then the unchanged list',
    async (_name, event, method, log, message) => {
      const list = [photo('a', 2), photo('b', 1)];
      const { bloc, service, states } = await galleryOf(list);
      service[method].mockRejectedValue(new BackEndError('Forbidden', { status: 403 }));
      bloc.add(event);
      await flush();
      // The error state carries a message and no list, so the list has to follow for the gallery
      // to come back.
      expect(states).toEqual([
        new AttachmentUpdating(list),
        new AttachmentsError(message),
        new AttachmentsUpdated(list),
      ]);
      expect(logError).toHaveBeenCalledWith(log, expect.any(BackEndError));
    },
  );

  test('a state keeps its own list when the bloc changes later', async () => {
    const { bloc } = await galleryOf([photo('a', 1)]);
    // Taken before the deletion, to show that the bloc replaces its list and leaves the one in an
    // earlier state alone.
    const shown = bloc.state;
    bloc.add(new DeleteAttachmentEvent('a'));
    await flush();
    expect(shown).toEqual(new AttachmentsUpdated([photo('a', 1)]));
  });
});
