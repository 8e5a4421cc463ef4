/*
 * Drives the Members tab through a real CommunityMembersBloc over a service whose owners answer
 * only when a test says so. That lets a test stop in the loading view, fail the load, or finish it
 * in the middle of a fade. Styles and opacities are then read from the rendered tree.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnOpacity } from '../../../test/drawn_opacity';
import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { CommunityMember } from '@/models/community_member';
import { MemberRole } from '@/models/member_role';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityMembersBloc, type CommunityMembersService } from './bloc/community_members_bloc';
import { CommunityMembersInitialLoadEvent } from './bloc/community_members_event';
import { CommunityMembersWidget } from './community_members_widget';
import { deferred, flush, pageOf } from './test/community_fixtures';

// Jest hoists this call above the imports, so the modules under test already get the silent logger
// when they load.
jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() } },
}));

const harness = pageHarness({ signedIn: 1001 });

/**
 * The profile is not public, so these rows are plain views and add no buttons of their own to the
 * screen.
 */
const member = (id: number) =>
  CommunityMember.fromJson({ id, fullName: `Member ${id}`, userObject: { id, isPublic: false } });

/** Answers the owners and the first page as the test releases them. */
function heldService() {
  // Holds one entry per owners request in call order: answers[0] belongs to the first load,
  // answers[1] to the one after "Retry". The members page resolves by itself, so the owners alone
  // hold a load back.
  const answers: ReturnType<typeof deferred<readonly CommunityMember[]>>[] = [];
  const service: jest.Mocked<CommunityMembersService> = {
    fetchCommunityAdmins: jest.fn((_id: string | number) => {
      const answer = deferred<readonly CommunityMember[]>();
      answers.push(answer);
      return answer.promise as Promise<CommunityMember[]>;
    }),
    fetchPaginatedCommunityMembers: jest.fn(async (_id: string | number, _page: number) =>
      pageOf([member(2), member(3)], 2),
    ),
  };
  return { service, answers };
}

function showMembers(service: CommunityMembersService) {
  const bloc = harness.closedAfterTest(new CommunityMembersBloc('comm-1', service));
  // The widget looks up this cubit and listens to it, so it must be provided even though no test
  // here changes the role.
  const join = harness.closedAfterTest(
    new CommunityJoinCubit(
      { add: jest.fn() },
      'comm-1',
      1,
      MemberRole.member,
      { add: jest.fn() },
      {
        updateRole: jest.fn(),
      },
    ),
  );
  harness.show(
    <BlocProvider value={bloc}>
      <BlocProvider value={join}>
        <CommunityMembersWidget isMember />
      </BlocProvider>
    </BlocProvider>,
  );
  // Sent after rendering, so the widget is mounted before the load starts. The flag agrees with
  // the isMember prop above.
  bloc.add(new CommunityMembersInitialLoadEvent(true));
  return bloc;
}

/**
 * Hidden elements are included so that a view can still be found while it is hidden from
 * accessibility during a fade.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(() => setTextScale(1));

test('each group is titled by the people lists’ grey section bar', async () => {
  const { service, answers } = heldService();
  showMembers(service);
  await act(async () => {
    answers[0]!.resolve([member(1)]);
    await flush();
  });
  const titles = screen.getAllByRole('header');
  expect(
    titles.map((title) => {
      // Climbs from the title to the nearest ancestor with a background colour, so the test does
      // not depend on how deeply the bar nests its text.
      let bar = title.parent;
      while (bar !== null && StyleSheet.flatten(bar.props.style)?.backgroundColor === undefined) {
        bar = bar.parent;
      }
      return [
        title.props.children,
        StyleSheet.flatten(title.props.style).fontSize,
        ...(['paddingVertical', 'paddingHorizontal', 'backgroundColor'] as const).map(
          (key) => StyleSheet.flatten(bar?.props.style)?.[key],
        ),
      ];
    }),
  ).toEqual([
    ['Owners and Moderators', 12, 4, 24, palette.fog],
    ['Members', 12, 4, 24, palette.fog],
  ]);
});

describe('between loading, loaded and failed', () => {
  // The answers are released through setImmediate, which stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  const opacityOf = (testID: string) =>
    drawnOpacity(screen.getByTestId(testID, { includeHiddenElements: true }));

  test('"Retry" keeps the failed view’s height while it loads, and the views cross-fade over 300 ms', async () => {
    const { service, answers } = heldService();
    showMembers(service);
    await act(async () => {
      answers[0]!.reject(new Error('down'));
      await flush();
    });
    // Lets the fade from the loading to the failed view run its full 300 ms before the next one
    // starts.
    act(() => jest.advanceTimersByTime(300));
    // The test renderer lays nothing out, so the height is reported by hand; 412 is what the
    // widget should remember.
    fireEvent(screen.getByTestId('community-members-error'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 412 } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(flush);
    expect(flat('community-members-loading').minHeight).toBe(412);
    // Half of the 300 ms fade, so the leaving and the entering view both stand near 0.5.
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('community-members-error')).toBeCloseTo(0.5, 1);
    expect(opacityOf('community-members-loading')).toBeCloseTo(0.5, 1);

    // The answer arrives while the previous fade is only half done, so the loaded view starts its
    // own fade from here.
    await act(async () => {
      answers[1]!.resolve([member(1)]);
      await flush();
    });
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('community-members')).toBeCloseTo(0.5, 1);
    // Together with the 150 ms before, this makes 310, just past the end of the fade, when the
    // loading view must be gone from the tree.
    act(() => jest.advanceTimersByTime(160));
    expect(opacityOf('community-members')).toBe(1);
    expect(
      screen.queryByTestId('community-members-loading', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  // No failed view has been measured yet, so there is no height to keep.
  test('a first load keeps no height of its own', () => {
    const { service } = heldService();
    showMembers(service);
    expect(flat('community-members-loading').minHeight).toBeUndefined();
  });
});
