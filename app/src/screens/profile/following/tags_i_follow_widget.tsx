/*
 * Draws the list of followed tags from the ids in the list cubit, with a detail bloc per row that
 * loads the tag itself. The row holders keep those blocs by id while rows scroll in and out, and a
 * refresh drops them so that each tag loads again. The unfollow callback goes down into the cell
 * and, when called, removes the id from the list cubit.
 */
import { View } from 'react-native';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { TagDetailBloc } from '@/screens/tag_detail/bloc/tag_detail_bloc';
import { LoadTagDetailEvent } from '@/screens/tag_detail/bloc/tag_detail_event';
import {
  TagDetailErrorState,
  TagDetailLoadedState,
} from '@/screens/tag_detail/bloc/tag_detail_state';
import { TagCell } from '@/screens/tag_detail/views/tag_cell';

import { TagsIFollowCubit } from './bloc/tags_i_follow_cubit';
import { TagsIFollowErrorState, TagsIFollowLoadedState } from './bloc/tags_i_follow_state';
import { FollowingTabList } from './following_tab_list';
import { useRowHolders } from './use_row_holders';

/** The Tags tab: one row per followed tag, each with its follow button. */
export function TagsIFollowWidget() {
  useScreenTracking(AnalyticsScreenNames.tagsIFollow);
  const cubit = useBloc(TagsIFollowCubit);
  const state = useBlocState(cubit);
  const rows = useRowHolders((id) => {
    const tag = new TagDetailBloc();
    // The load event takes the id as text, while the list and the holders use numbers.
    tag.add(new LoadTagDetailEvent(String(id)));
    return tag;
  });
  // Undefined ids mean the list has not loaded; an empty array means that nothing is followed.
  return (
    <FollowingTabList
      testID="tags-i-follow-list"
      ids={state instanceof TagsIFollowLoadedState ? state.tagIds : undefined}
      failed={state instanceof TagsIFollowErrorState}
      screenName={AnalyticsScreenNames.tagsIFollow}
      emptyTitle="No Followed Tags"
      load={() => cubit.getFollowedTags()}
      onRefresh={rows.forget}
      renderRow={(id) => (
        <TagCellFromId
          tagId={id}
          bloc={rows.holderFor(id)}
          onUnfollowed={() => cubit.removeTag(id)}
        />
      )}
    />
  );
}

function TagCellFromId({
  tagId,
  bloc,
  onUnfollowed,
}: {
  tagId: number;
  bloc: TagDetailBloc;
  onUnfollowed: () => void;
}) {
  const state = useBlocState(bloc);
  let cell;
  if (state instanceof TagDetailLoadedState) {
    cell = <TagCell tag={state.tag} onUnfollowed={onUnfollowed} />;
  } else if (state instanceof TagDetailErrorState) {
    // The invalid cell also receives the callback, so a tag whose details failed to load can still
    // be taken off the list.
    cell = TagCell.invalid(tagId, onUnfollowed);
  } else {
    cell = <TagCell />;
  }
  // The wrapper carries the id in all three states, so a row can be found before its tag has
  // loaded.
  return <View testID={`call for tag: ${tagId}`}>{cell}</View>;
}
