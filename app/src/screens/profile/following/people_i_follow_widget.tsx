/*
 * Draws the list of followed people, where the list itself holds only ids and each row loads its
 * own person. The list cubit supplies the ids, useRowHolders keeps one person cubit per id, and a
 * row shows a placeholder, an error or the person according to that cubit's state. A loaded row
 * gets its own follow bloc, and when that bloc reports a finished unfollow, the id is removed from
 * the list cubit, which takes the row away without a reload.
 */
import { createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { type ReactNode } from 'react';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { FollowUserBloc } from '@/screens/people/follow/follow_user_bloc';
import { FollowUserButton } from '@/screens/people/follow/follow_user_button';
import { FollowUserLoadEvent } from '@/screens/people/follow/follow_user_event';
import { FollowUserLoaded, FollowUserUpdating } from '@/screens/people/follow/follow_user_state';
import { PersonCell, PersonCellPlaceholder } from '@/screens/people/person_cell';
import { ContentPlaceholder } from '@/widgets/content_placeholder';

import { PeopleIFollowCubit } from './bloc/people_i_follow_cubit';
import { PeopleIFollowErrorState, PeopleIFollowLoadedState } from './bloc/people_i_follow_state';
import { SinglePersonCubit } from './bloc/single_person_cubit';
import { SinglePersonError, SinglePersonLoaded } from './bloc/single_person_state';
import { FollowingTabList } from './following_tab_list';
import { useRowHolders } from './use_row_holders';

const useStyles = createStyles((theme) => ({
  error: { padding: theme.spacing.xl, textAlign: 'center' },
}));

/** The width of the follow button's skeleton, which grows less than the text at large scales. */
export function followButtonSkeletonWidth(textScale: number): number {
  // Both limits are inclusive: scale 2 still gets 20 and scale 3 still gets 16.
  const padding = textScale <= 2 ? 20 : textScale <= 3 ? 16 : 12;
  return 73 * textScale + padding;
}

/** The People tab: one row per followed person, each with its follow button. */
export function PeopleIFollowWidget() {
  useScreenTracking(AnalyticsScreenNames.peopleIFollow);
  const cubit = useBloc(PeopleIFollowCubit);
  const state = useBlocState(cubit);
  // Called on the first request for an id, while its row renders, and again after a refresh has
  // dropped the holders. A row that scrolls back finds its cubit and does not load again.
  const rows = useRowHolders((id) => {
    const person = new SinglePersonCubit(id);
    // Not awaited: the result reaches the row through the cubit's state.
    void person.loadPerson();
    return person;
  });
  // The ids are undefined until the loaded state, which keeps "not known yet" apart from an empty
  // list and its title. A failure is passed separately.
  return (
    <FollowingTabList
      testID="people-i-follow-list"
      ids={state instanceof PeopleIFollowLoadedState ? state.personIds : undefined}
      failed={state instanceof PeopleIFollowErrorState}
      screenName={AnalyticsScreenNames.peopleIFollow}
      emptyTitle="No Followed Experts"
      load={() => cubit.getPeopleIFollow()}
      onRefresh={rows.forget}
      renderRow={(id) => (
        <PersonCellFromId
          personId={id}
          cubit={rows.holderFor(id)}
          onUnfollowed={() => cubit.removePerson(id)}
        />
      )}
    />
  );
}

/**
 * Turns the state of one person cubit into a row. An error stays within its row, so the other
 * people remain usable.
 */
function PersonCellFromId({
  personId,
  cubit,
  onUnfollowed,
}: {
  personId: number;
  cubit: SinglePersonCubit;
  onUnfollowed: () => void;
}) {
  const styles = useStyles();
  const state = useBlocState(cubit);
  if (state instanceof SinglePersonLoaded) {
    return <FollowedPersonRow person={state.person} onUnfollowed={onUnfollowed} />;
  }
  if (state instanceof SinglePersonError) {
    return (
      <SlatewingText
        variant="bodySmall"
        color="darkRed"
        style={styles.error}
        testID={`person-row-error-${personId}`}
      >
        {`Error fetching person: ${personId}`}
      </SlatewingText>
    );
  }
  // Every state other than loaded or error counts as loading; the skeleton takes the button's
  // place at the end of the row.
  return <PersonCellPlaceholder trailing={<FollowButtonSkeleton />} />;
}

/** A loaded row; it leaves the list once the back end has taken the unfollow. */
function FollowedPersonRow({ person, onUnfollowed }: { person: Person; onUnfollowed: () => void }) {
  // The follow bloc lives as long as this row's provider and is told to load on mount, which is
  // what lets the button find out its state.
  return (
    <BlocProvider
      type={FollowUserBloc}
      create={() => new FollowUserBloc(person)}
      onMount={(bloc) => bloc.add(new FollowUserLoadEvent())}
    >
      <UnfollowListener onUnfollowed={onUnfollowed}>
        <PersonCell
          person={person}
          testID={`person-row-${person.id}`}
          trailing={<FollowUserButton />}
        />
      </UnfollowListener>
    </BlocProvider>
  );
}

/**
 * Calls back on one transition only: from updating towards "not following" to loaded as "not
 * following". A first load does not count, as no update came before it, and neither does an
 * unfollow that ends with the person still followed. Without the check on the previous state,
 * merely loading an unfollowed person would remove the row.
 */
function UnfollowListener({
  onUnfollowed,
  children,
}: {
  onUnfollowed: () => void;
  children: ReactNode;
}) {
  const bloc = useBloc(FollowUserBloc);
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, current) =>
        previous instanceof FollowUserUpdating &&
        !previous.following &&
        current instanceof FollowUserLoaded &&
        !current.following
      }
      listener={onUnfollowed}
    >
      {children}
    </BlocListener>
  );
}

/** As large as the follow button it stands in for. */
function FollowButtonSkeleton() {
  // Growth stops at scale 4, where the skeleton is 73 * 4 + 12 = 304 wide and 144 high. The sizes
  // are already multiplied here, so the placeholder is told not to scale them again.
  const scale = Math.min(useTextScale(), 4);
  return (
    <ContentPlaceholder
      width={followButtonSkeletonWidth(scale)}
      height={36 * scale}
      borderRadius={4}
      scaleWithTextSize={false}
    />
  );
}
