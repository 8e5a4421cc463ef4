/*
 * Tests the Explore menu from its conversion into sections up to the states the cubit emits. The
 * helper is checked alone with small tables, loading runs through the real service against a test
 * back end, and overlapping loads use a hand-made source whose answers the test releases in a
 * chosen order. States are compared by value.
 */
import { appHarness } from '../../../../test/app_harness';
import { deferred } from '../../../../test/deferred';
import { ExploreSectionViewModel as Section } from '@/models/explore_section_view_model';
import { ExploreSubsection as Group } from '@/models/explore_subsection';
import { ExploreTabSection as Tab } from '@/models/explore_tab_section';
import { ExploreService } from '@/services/explore_service';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ExploreCubit } from './explore_cubit';
import { ExploreHelper } from './explore_helper';
import { ExploreError, ExploreLoaded, ExploreLoading, type ExploreState } from './explore_state';

/**
 * The builders take their groups and slugs as rest arguments, so `group('A1')` is a group that
 * names no tag and `tab('A')` a tab without groups.
 */
const tab = (text: string, ...groups: Group[]) => new Tab(text, groups, text.toLowerCase());
const group = (text: string, ...slugs: string[]) => new Group(text, slugs);

describe('ExploreHelper.convertTabsToViewModels', () => {
  // Each case is a name, the tabs and the expected sections. In the second, A goes because A1 has
  // no slugs, even though A2 has one; B is then the first tab kept and leads to B2, while C keeps
  // only C1.
  const cases: [string, Tab[], Section[]][] = [
    ['no tabs', [], []],
    [
      'a tab whose first group names no tag is dropped, later tabs lose their further groups',
      [
        tab('A', group('A1'), group('A2', 'a')),
        tab('B', group('B1', 'b1', 'b2'), group('B2', 'b3')),
        tab('C', group('C1', 'c'), group('C2', 'c2')),
      ],
      [new Section('B1', ['b1', 'b2'], [new Section('B2', ['b3'])]), new Section('C1', ['c'])],
    ],
    [
      "the first tab's further groups without tags lead nowhere",
      [tab('A', group('A1', 'a'), group('A2'), group('A3', 'x'))],
      [new Section('A1', ['a'], [new Section('A3', ['x'])])],
    ],
    [
      'a tab without groups is dropped',
      [tab('A'), tab('B', group('B1', 'b'))],
      [new Section('B1', ['b'])],
    ],
  ];
  test.each(cases)('%s', (_case, tabs, sections) => {
    expect(new ExploreHelper().convertTabsToViewModels(tabs)).toEqual(sections);
  });
});

describe('ExploreCubit.loadContent', () => {
  const harness = appHarness({ signedIn: 1001 });

  // Listens before loading so that `ExploreLoading` is caught, and closes the cubit before
  // returning the states in the order they came.
  async function statesOf(service: ExploreService): Promise<ExploreState[]> {
    const cubit = new ExploreCubit(new ExploreHelper(), service);
    const states: ExploreState[] = [];
    cubit.stream.listen((state) => states.push(state));
    await cubit.loadContent();
    await cubit.close();
    return states;
  }

  test('loads the seeded menu into its sections', async () => {
    const states = await statesOf(new ExploreService(harness.backEnd.httpClient));
    expect(states[0]).toEqual(new ExploreLoading());
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(ExploreLoaded);
    // Only narrows the type: the expectation above has already failed if the state is not
    // `ExploreLoaded`.
    const sections = loaded instanceof ExploreLoaded ? loaded.sections : [];
    expect(sections[0]?.title).toBe('Infrastructure');
    expect(sections[0]?.children.map((child) => child.title)).toEqual(['Data', 'Operations']);
  });

  // One case fails by status and two fail with status 200 because of their body; all three must
  // end in the same state.
  test.each([
    ['a refused request', 500, '{}'],
    ['a body without the menu items', 200, '{"nav":{}}'],
    ['a body that is not JSON', 200, '<html>'],
  ])('%s ends in the one error state, logging nothing', async (_case, status, body) => {
    const error = jest.spyOn(TessaryLogger.instance, 'e');
    const http = harness.backEnd.answeringWith((request) =>
      HttpResponse.fromText(status, body, request),
    );
    // The exact list also proves that nothing is emitted after the error.
    expect(await statesOf(new ExploreService(http))).toEqual([
      new ExploreLoading(),
      new ExploreError(),
    ]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('ExploreCubit with a reload asked while a load is out', () => {
  test.each([
    ['the older answered first', [0, 1]],
    ['the newer answered first', [1, 0]],
  ])('shows the newer menu: %s', async (_name, order) => {
    // One pending answer per load, so the test decides which request finishes first.
    const answers = [deferred<Tab[]>(), deferred<Tab[]>()];
    let asked = 0;
    const cubit = new ExploreCubit(new ExploreHelper(), {
      // `loadContent` calls this before its first wait, so the first load takes answer 0 and the
      // second takes answer 1.
      fetchExploreHome: () => answers[asked++]!.promise,
    });
    // Both loads start before either is answered, which leaves the second as the cubit's latest.
    const loads = [cubit.loadContent(), cubit.loadContent()];
    const menus = [[tab('Old', group('Old', 'old'))], [tab('New', group('New', 'new'))]];
    // With the order [1, 0] the new menu is shown first and the old answer, from load 1 while the
    // latest is 2, is dropped. With [0, 1] the old answer is dropped at once and the new one shown
    // after it.
    for (const which of order) {
      answers[which]!.resolve(menus[which]!);
      await loads[which];
    }
    expect(cubit.state).toEqual(new ExploreLoaded([new Section('New', ['new'], [])]));
    await cubit.close();
  });
});
