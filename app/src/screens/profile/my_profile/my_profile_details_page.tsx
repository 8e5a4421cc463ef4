/*
 * Shows the signed-in user's profile from two sources: the app-wide `MyProfileCubit` for the
 * person and a page-owned `TagsIFollowCubit` for the number of followed tags. The outer component
 * only provides the tags cubit; the inner one starts both loads, picks spinner, error or profile
 * from the profile state, and reloads both on Retry or pull to refresh. A failure of the tags
 * never blocks the page, since only the profile state decides what is shown.
 */
import { createStyles, ScrollViewWithHeight } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TagsIFollowCubit } from '@/screens/profile/following/bloc/tags_i_follow_cubit';
import { TagsIFollowLoadedState } from '@/screens/profile/following/bloc/tags_i_follow_state';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

import { MyProfileCubit } from './bloc/my_profile_cubit';
import { MyProfileError, MyProfileInitial, MyProfileLoading } from './bloc/my_profile_state';
import { BadgeIdButton } from './views/badge_id_button';
import { MyProfileAccountSettings } from './views/my_profile_account_settings';
import { MyProfileAppActionsWidget } from './views/my_profile_app_actions_widget';
import { MyProfileDetailsHeader } from './views/my_profile_details_header';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  badge: { padding: theme.spacing.xl },
  retry: { minHeight: 360 },
}));

/** The Profile tab's root: the user's header, the badge button, the settings and app actions. */
export function MyProfileDetailsPage() {
  // The provider sits in a component of its own because `useBloc` in the content needs it higher
  // up in the tree.
  return (
    <BlocProvider type={TagsIFollowCubit} create={() => new TagsIFollowCubit()}>
      <MyProfileDetailsContent />
    </BlocProvider>
  );
}

function MyProfileDetailsContent() {
  useScreenTracking('my_profile_details_page');
  const styles = useStyles();
  const cubit = useBloc(MyProfileCubit);
  const state = useBlocState(cubit);
  const tags = useBloc(TagsIFollowCubit);
  // Undefined until the tags are loaded, and again in any other state; the header then counts no
  // tags.
  const followedTagCount = useBlocState(tags, (tagState) =>
    tagState instanceof TagsIFollowLoadedState ? tagState.tagIds.length : undefined,
  );
  // Made afresh with each build, as the actions expect.
  const [seenStatus] = useState(() => new OnboardingSeenStatusService());
  const [refreshing, setRefreshing] = useState(false);

  const isInitial = state instanceof MyProfileInitial;
  // Loads only from the initial state, so a cubit that already holds a profile is shown as it is.
  useEffect(() => {
    if (isInitial) void cubit.loadMyProfile();
  }, [isInitial, cubit]);
  // The followed tags are the page's own: counted when it opens, and with each reload.
  useEffect(() => {
    void tags.getFollowedTags();
  }, [tags]);
  // The returned promise follows the profile alone, so the pull-to-refresh indicator does not wait
  // for the tags.
  const reload = () => {
    void tags.getFollowedTags();
    return cubit.loadMyProfile();
  };
  const isError = state instanceof MyProfileError;
  const errorMessage = isError ? state.message : undefined;
  // Keyed on the message, so further renders with the same error do not log it again.
  useEffect(() => {
    if (errorMessage !== undefined) TessaryLogger.instance.e(errorMessage);
  }, [errorMessage]);

  // `finally` clears the flag after a failed reload too; otherwise the indicator would keep
  // turning.
  const refresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };

  const loading = isInitial || state instanceof MyProfileLoading;
  let body;
  if (loading) {
    body = <PageProgress testID="loading-spinner" />;
  } else {
    // The app actions stand outside the choice between error and profile, so log out stays within
    // reach when the load fails.
    body = (
      <ScrollViewWithHeight
        testID="my-profile-scroll-view"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
      >
        {errorMessage !== undefined ? (
          <View style={styles.retry}>
            <FullPageRetryMessageWidget message={errorMessage} onRetry={() => void reload()} />
          </View>
        ) : (
          <View>
            <MyProfileDetailsHeader profile={state.profile} followedTagCount={followedTagCount} />
            <TessaryDivider />
            <View style={styles.badge}>
              <BadgeIdButton />
            </View>
            <MyProfileAccountSettings myProfileCubit={cubit} />
          </View>
        )}
        <MyProfileAppActionsWidget onboardingSeenStatusService={seenStatus} />
      </ScrollViewWithHeight>
    );
  }
  // Error and profile share the key "content", so the key changes only when loading begins or
  // ends.
  return (
    <View style={styles.page} testID="my-profile-details-page">
      <TessaryAppBar titleText="Profile" automaticallyImplyLeading={false} />
      <CrossFadeSwitcher childKey={loading ? 'loading' : 'content'} duration={300} fill>
        {body}
      </CrossFadeSwitcher>
    </View>
  );
}
