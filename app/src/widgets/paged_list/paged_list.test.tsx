/*
 * Drives `PagedList` through a cubit whose requests stay open until the test settles them, so the
 * states between request and answer can be checked too. A test loads, answers, fires the end of
 * the list by hand, then compares the pages asked for with the names on screen. Pages count from 1
 * and hold three people, so a total of 7 makes pages of 3, 3 and 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl, Text } from 'react-native';

import { Cubit, useBlocState } from '@/lib/bloc';

import { PagedList } from './paged_list';

const PAGE_SIZE = 3;

interface Person {
  readonly id: string;
  readonly name: string;
}

interface PeopleState {
  readonly people: readonly Person[];
  readonly total: number;
  readonly loadingFirst: boolean;
  readonly firstError?: string;
  readonly loadingMore: boolean;
  readonly moreError?: string;
}

/** A back end whose answers the test gives, one request at a time. */
class ScriptedPages {
  /** The pages asked for, in order. */
  readonly asked: number[] = [];
  /**
   * One settler for each unanswered request: `fetch` adds at the back and `answer` takes from the
   * front, so requests settle in the order they were made.
   */
  private readonly open: ((ok: boolean) => void)[] = [];

  constructor(private readonly total: number) {}

  fetch(page: number): Promise<{ people: Person[]; total: number }> {
    // Recorded before any answer, so failed requests count in `asked` as well.
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      this.open.push((ok) => {
        if (!ok) return reject(new Error('down'));
        // With a total of 7, page 3 starts at 6 and has min(3, 1) = 1 person, `person-6`. With a
        // total of 0, page 1 comes back empty.
        const from = (page - 1) * PAGE_SIZE;
        const count = Math.max(0, Math.min(PAGE_SIZE, this.total - from));
        const people = Array.from({ length: count }, (_, i) => ({
          id: `person-${from + i}`,
          name: `Person ${from + i}`,
        }));
        resolve({ people, total: this.total });
      });
    });
  }

  /** Settles the oldest open request. */
  async answer(ok = true): Promise<void> {
    const next = this.open.shift();
    // Fails the test at once when the list did not make the request the test expected.
    if (next === undefined) throw new Error('no open request');
    await act(async () => {
      next(ok);
      // Waiting for a later turn of the event loop inside `act` lets the cubit's awaits continue
      // and the list render before the test looks at the screen.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** A paged holder that, like one awaiting its own setup, reports a running page a tick late. */
class PeopleCubit extends Cubit<PeopleState> {
  constructor(private readonly pages: ScriptedPages) {
    super({ people: [], total: 0, loadingFirst: true, loadingMore: false });
  }

  async load(): Promise<void> {
    // A reload with people already loaded leaves `loadingFirst` false, so the list stays on screen
    // instead of giving way to the full-page progress.
    this.emit({
      ...this.state,
      loadingFirst: this.state.people.length === 0,
      firstError: undefined,
    });
    try {
      const { people, total } = await this.pages.fetch(1);
      // Replaces the whole state: people from further pages are dropped, and so is an earlier
      // `moreError`.
      this.emit({ people, total, loadingFirst: false, loadingMore: false });
    } catch {
      this.emit({ ...this.state, loadingFirst: false, firstError: 'Could not load people' });
    }
  }

  async loadMore(): Promise<void> {
    // Until this tick passes, `isLoadingMore` is still false although the list has already asked,
    // so the list itself must hold back a second request.
    await Promise.resolve();
    this.emit({ ...this.state, loadingMore: true, moreError: undefined });
    // Three people give floor(3 / 3) + 1 = page 2, six give page 3. A failure adds nobody, so a
    // retry asks for the same page.
    const page = Math.floor(this.state.people.length / PAGE_SIZE) + 1;
    try {
      const { people, total } = await this.pages.fetch(page);
      this.emit({
        ...this.state,
        people: [...this.state.people, ...people],
        total,
        loadingMore: false,
      });
    } catch {
      this.emit({ ...this.state, loadingMore: false, moreError: 'Could not load more people' });
    }
  }
}

function PeopleList({ cubit, nested }: { cubit: PeopleCubit; nested: boolean }) {
  const state = useBlocState(cubit);
  return (
    <PagedList
      testID="people"
      scrollsWithParent={nested}
      items={state.people}
      hasMore={state.people.length < state.total}
      isLoadingMore={state.loadingMore}
      furtherPageError={state.moreError}
      onLoadMore={() => void cubit.loadMore()}
      onRefresh={() => void cubit.load()}
      isLoadingFirstPage={state.loadingFirst}
      firstPageError={state.firstError}
      emptyState={<Text>Nobody here</Text>}
      renderItem={(person) => <Text testID="person">{person.name}</Text>}
    />
  );
}

async function showPeople(total: number, { firstPageOk = true, nested = false } = {}) {
  const pages = new ScriptedPages(total);
  const cubit = new PeopleCubit(pages);
  render(<PeopleList cubit={cubit} nested={nested} />);
  // The load is not awaited, as it ends only once `answer` settles its request on the next line.
  await act(async () => void cubit.load());
  await pages.answer(firstPageOk);
  return { pages, cubit };
}

// Jest lays nothing out, so the list cannot find its end by itself.
const reachEnd = () => fireEvent(screen.getByTestId('people'), 'endReached');
const shown = () => screen.queryAllByTestId('person').map((node) => node.props.children);

describe('PagedList', () => {
  test('asks for the next page once at the end, even before the holder reports it running', async () => {
    const { pages } = await showPeople(7);
    // Both calls come before the cubit reports a running page; the third, after the flush, comes
    // while it does. Together they may add only one request for page 2.
    reachEnd();
    reachEnd();
    // An empty `act` lets `loadMore` get past its first tick, which sends the request and shows
    // the footer's progress.
    await act(async () => {});
    reachEnd();
    expect(pages.asked).toEqual([1, 2]);
    expect(screen.getByTestId('norvix-progress-indicator')).toBeTruthy();

    await pages.answer();
    expect(shown()).toHaveLength(6);
    reachEnd();
    await act(async () => {});
    await pages.answer();
    expect(shown()).toHaveLength(7);
    // Everything is loaded: no footer and no further requests.
    reachEnd();
    await act(async () => {});
    expect(pages.asked).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  test('a failed further page keeps the loaded items; only its inline "Retry" asks again', async () => {
    const { pages } = await showPeople(7);
    reachEnd();
    await act(async () => {});
    await pages.answer(false);

    expect(shown()).toEqual(['Person 0', 'Person 1', 'Person 2']);
    expect(screen.getByText('Could not load more people')).toBeTruthy();
    // After a failure, reaching the end again must not ask, or the list would repeat a failing
    // request by itself.
    reachEnd();
    await act(async () => {});
    expect(pages.asked).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('retry-button'));
    await act(async () => {});
    expect(pages.asked).toEqual([1, 2, 2]);
    await pages.answer();
    expect(shown()).toHaveLength(6);
    expect(screen.queryByText('Could not load more people')).toBeNull();
  });

  test('pulling to refresh reloads the first page, and the end then asks for page 2 again', async () => {
    const { pages } = await showPeople(7);
    reachEnd();
    await act(async () => {});
    await pages.answer();

    // The list shrinks from six people to three here, and the hold on asking for page 2 must not
    // outlast the refresh.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pages.answer();
    expect(shown()).toHaveLength(3);
    reachEnd();
    await act(async () => {});
    expect(pages.asked).toEqual([1, 2, 1, 2]);
  });

  test.each([
    ['is busy until the first page comes', 'loading'],
    ['fills the page with the failure and "Retry" when the first page fails', 'failed'],
    ['shows the empty state for a list with no items', 'empty'],
  ] as const)('the first page: %s', async (_name, outcome) => {
    const pages = new ScriptedPages(outcome === 'empty' ? 0 : 7);
    const cubit = new PeopleCubit(pages);
    render(<PeopleList cubit={cubit} nested={false} />);
    await act(async () => void cubit.load());
    if (outcome === 'loading') {
      expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
      return;
    }
    // Only the empty case gets a successful answer; the failed case has its first page rejected.
    await pages.answer(outcome === 'empty');
    if (outcome === 'empty') {
      expect(screen.getByText('Nobody here')).toBeTruthy();
      expect(screen.queryByTestId('paged-list-footer')).toBeNull();
      return;
    }
    expect(screen.getByText('Could not load people')).toBeTruthy();
    // No `onRetryFirstPage` is passed, so this button falls back to `onRefresh`, which loads page
    // 1 again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.answer();
    expect(shown()).toEqual(['Person 0', 'Person 1', 'Person 2']);
  });
});

describe('PagedList inside a scrolling page, in the browser build', () => {
  // `PagedList` reads `Platform.OS` while rendering, so replacing it before each test is enough to
  // reach the browser branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('draws a column without a scroller of its own, which would keep a finger from the page', async () => {
    const { pages, cubit } = await showPeople(7, { nested: true });
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(shown()).toEqual(['Person 0', 'Person 1', 'Person 2']);
    // The page asks for further pages as its own end nears; a failed one keeps its inline Retry.
    await act(async () => void cubit.loadMore());
    await pages.answer(false);
    expect(shown()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('retry-button'));
    await act(async () => {});
    await pages.answer();
    expect(shown()).toHaveLength(6);
  });

  test('shows the empty state when nothing came', async () => {
    await showPeople(0, { nested: true });
    expect(screen.getByText('Nobody here')).toBeTruthy();
  });
});
