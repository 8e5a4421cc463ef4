/*
 * Builds a person's profile page in three layers. The outer one turns the state of `ProfileBloc`
 * into progress, a retry message or the profile. The middle one creates the connection, follow and
 * picks blocs for that person. The inner one waits for connection status and picks, then puts
 * together the header and the sections, under a sticky tab bar if there are at least two.
 * Reloading sends `LoadProfile` again, whose loading state takes the two inner layers down, so
 * their blocs are created anew.
 */
import {
  createStyles,
  SlatewingText,
  TessaryGlyph,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { AppConfig } from '@/app_config';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { ConnectionStatus } from '@/models/connection_status';
import { type Person } from '@/models/person';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { DualButtons } from '@/widgets/dual_buttons';
import { FadeIn } from '@/widgets/fade_in';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { ImageLoadingCubit } from '@/widgets/image_loading_cubit';
import { PageProgress } from '@/widgets/page_progress';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { type StickyHeaderTab } from '@/widgets/sticky_header_tab';
import { StickyHeaderTabBar } from '@/widgets/sticky_header_tab_bar';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { ConnectionStatusBloc } from '../connect/bloc/connection_status_bloc';
import {
  ConnectionStatusError,
  ConnectionStatusLoaded,
} from '../connect/bloc/connection_status_state';
import { ConnectButton } from '../connect/views/connect_button';
import { FollowUserBloc } from '../people/follow/follow_user_bloc';
import { FollowUserButton } from '../people/follow/follow_user_button';
import { FollowUserLoadEvent } from '../people/follow/follow_user_event';
import { Attribution, attributionOf } from '../people/attribution';
import { LoadPicksEvent, PicksBloc } from './bloc/picks_bloc';
import { PicksInitial, PicksLoaded, PicksLoadError, PicksLoading } from './bloc/picks_state';
import { LoadProfile, ProfileBloc } from './bloc/profile_bloc';
import { ProfileError, ProfileLoaded, ProfileLoading } from './bloc/profile_state';
import { ContactInfoWidget, EMAIL_GLYPH } from './views/contact_info_widget';
import { SocialMediaContactsWidget } from './views/social_media_contacts_widget';
import {
  AboutSection,
  ContentRows,
  ContributionsSection,
  PicksError,
  plainBiography,
} from './views/profile_sections';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  header: { backgroundColor: theme.colors.white, paddingBottom: theme.spacing.lg },
  headerLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.fog },
  person: { padding: theme.spacing.xl },
  fill: { flex: 1 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
  },
  hintText: { marginLeft: theme.spacing.md, flexShrink: 1 },
  gap: { height: 12 },
  buttons: { minHeight: 40, paddingHorizontal: theme.spacing.xl },
  tabTitle: { padding: theme.spacing.xl, backgroundColor: theme.colors.white },
}));

/** The profile page of one person, by the id or slug of its path. */
export function ProfileDetailsPage({ idOrSlug }: { idOrSlug: string }) {
  const styles = useStyles();
  // Has to be provided above the page, and the provider also sends the first `LoadProfile`. Until
  // that emits a state, `body` stays null and only the app bar shows.
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new LoadProfile(idOrSlug));

  let body: ReactNode = null;
  if (state instanceof ProfileLoading) body = <PageProgress />;
  else if (state instanceof ProfileError) {
    TessaryLogger.instance.e(state.message);
    body = <FullPageRetryMessageWidget message="Unable to load profile." onRetry={reload} />;
  } else if (state instanceof ProfileLoaded) {
    // The key ties the subtree to one person: a different id remounts it, so the blocs of the
    // person before are not reused.
    body = <ProvidedProfile key={state.person.id} loaded={state} onReload={reload} />;
  }
  return (
    <View style={styles.page} testID="profile-details-page">
      <TessaryAppBar noTitle />
      {body}
    </View>
  );
}

/** The person's own holders, created once the person is known and closed with this subtree. */
function ProvidedProfile({ loaded, onReload }: { loaded: ProfileLoaded; onReload: () => void }) {
  // Provided from above the page, unlike the three blocs created below. The connection status bloc
  // is built on it.
  const connections = useBloc(ConnectionsBloc);
  const { person } = loaded;
  return (
    <BlocProvider
      type={ConnectionStatusBloc}
      create={() => new ConnectionStatusBloc(connections, person.connectionsEnabled, person.id)}
    >
      <BlocProvider
        type={FollowUserBloc}
        create={() => new FollowUserBloc(person)}
        onMount={(bloc) => bloc.add(new FollowUserLoadEvent())}
      >
        <BlocProvider
          type={PicksBloc}
          create={() => new PicksBloc(person.id, person.internal)}
          onMount={(bloc) => bloc.add(new LoadPicksEvent(true))}
        >
          <ProfileDetailsPageWidget
            person={person}
            isCurrentUser={loaded.isCurrentUser}
            onReload={onReload}
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Checks what is missing in a fixed order: an error of the connection status wins, then a status
 * not yet loaded shows progress, then picks not yet loaded leave the page blank. Past these
 * returns both are known. The hooks have to stay above them, since React needs the same hooks in
 * the same order on each render.
 */
function ProfileDetailsPageWidget({
  person,
  isCurrentUser,
  onReload,
}: {
  person: Person;
  isCurrentUser: boolean;
  /**
   * Loads the whole profile again, also when only the connection status failed.
   */
  onReload: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const statusBloc = useBloc(ConnectionStatusBloc);
  const status = useBlocState(statusBloc);
  const picksBloc = useBloc(PicksBloc);
  const picks = useBlocState(picksBloc);
  const followBloc = useBloc(FollowUserBloc);
  const messenger = useSnackBarMessenger();
  const scrollRef = useRef<ScrollView>(null);
  // Jumps without animation and does nothing while no scroll view is mounted. Both layouts below
  // are given the same `scrollRef`, so this works for either.
  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });
  // Coming back to the page reloads the picks with `showLoading` false. A loading state would
  // blank the whole page through the check for `PicksLoading` below; this way the old list stays
  // until the answer comes.
  useScreenTracking(
    'profile_details_page',
    { norvixUserId: person.id },
    { onVisibleAgain: () => picksBloc.add(new LoadPicksEvent(false)) },
  );

  // Runs as an effect on `status`, so a new error state brings up one message rather than one for
  // each render.
  useEffect(() => {
    if (!(status instanceof ConnectionStatusError)) return;
    TessaryLogger.instance.e(status.message);
    messenger.showSnackBar(new TessarySnackBar("Unable to load user's profile. Please retry."));
  }, [status, messenger]);

  if (status instanceof ConnectionStatusError) {
    return <FullPageRetryMessageWidget message="Unable to load profile." onRetry={onReload} />;
  }
  if (!(status instanceof ConnectionStatusLoaded)) return <PageProgress />;
  // The number of sections decides between tab bar and plain scroll view, so nothing is laid out
  // before the picks are known. "Retry" on failed picks passes through here too, because it asks
  // for the loading state.
  if (picks instanceof PicksInitial || picks instanceof PicksLoading) return <View />;

  // Gets two entries at most, connect before follow; the header relies on that when it hands the
  // first two to `DualButtons`.
  const buttons: ReactNode[] = [];
  if (status.isConnectable) {
    buttons.push(
      <ConnectButton
        key="connect"
        person={person}
        bloc={statusBloc}
        useStandardStyle
        isDisabled={status.isUpdating}
      />,
    );
  }
  // Offered for internal people whatever the connection status, so it can stand alone or beside
  // the connect button.
  if (person.internal) buttons.push(<FollowUserButton key="follow" />);

  const corporateUrl = locator.get(AppConfig).corporateUrl;
  // The order of the pushes is the order of the tabs: About, Picks, Contributions. Each is left
  // out when its condition fails.
  const tabs: StickyHeaderTab[] = [];
  // Tests the result of `plainBiography` instead of the raw field, so a biography that comes out
  // as empty text doesn't open the section by itself.
  if (
    plainBiography(person.biography) !== '' ||
    person.recentAchievements.length > 0 ||
    person.areasOfExpertise.length > 0
  ) {
    tabs.push({
      title: 'About',
      content: (
        <AboutSection
          person={person}
          corporateUrl={corporateUrl}
          onBioToggled={(expanded) => {
            // Expanding or collapsing changes the height of the text; jumping to the top keeps the
            // reader from ending up at an offset that no longer fits it.
            scrollToTop();
            void Analytics.instance.log(AnalyticsEvents.seeMoreExpandedBio(expanded));
          }}
        />
      ),
    });
  }
  // A failed load gets a tab offering a retry, while an empty list gets none. Someone who is not
  // internal therefore has no Picks tab, as `PicksBloc` answers an empty list for them.
  if (picks instanceof PicksLoadError) {
    tabs.push({
      title: 'Picks',
      content: <PicksError onRetry={() => picksBloc.add(new LoadPicksEvent(true))} />,
    });
  } else if (picks instanceof PicksLoaded && picks.picks.length > 0) {
    tabs.push({ title: 'Picks', content: <ContentRows items={picks.picks} testID="picks-list" /> });
  }
  // One's own page always has the section: a new account's says where its contributions go.
  if (person.internal || person.contributions.length > 0 || isCurrentUser) {
    tabs.push({
      title: 'Contributions',
      content: (
        <ContributionsSection
          person={person}
          followBloc={followBloc}
          isCurrentUser={isCurrentUser}
        />
      ),
    });
  }

  // Picks one of four areas and doubles as the switcher's `childKey`, so going from 'connect' to
  // 'contact' counts as a new child. The order matters: being connected is checked first, so the
  // contact details show even if `isConnectable` is false. After that, a person who can't be
  // connected with gets a plain gap, and a received invitation asks to accept instead of to
  // connect.
  const contactArea =
    status.status === ConnectionStatus.connected
      ? 'contact'
      : !status.isConnectable
        ? 'gap'
        : status.status === ConnectionStatus.invitationReceived
          ? 'accept'
          : 'connect';
  // Used by both layouts. With fewer than two sections no tab bar follows, so the header draws its
  // own bottom line. On one's own profile the social accounts, contact area and buttons are all
  // left out, leaving the person alone.
  const header = (
    <View style={[styles.header, tabs.length < 2 && styles.headerLine]} testID="profile-header">
      <View style={styles.person}>
        {/* The picture opens full screen only once it has loaded. */}
        <BlocProvider type={ImageLoadingCubit} create={() => new ImageLoadingCubit()}>
          <Attribution
            {...attributionOf(person)}
            imageTappable
            isImageLarge
            isTextLarge
            nameIsHeading
          />
        </BlocProvider>
      </View>
      {!status.isCurrentUser && (
        <>
          <SocialMediaContactsWidget accounts={person.socialMediaAccounts} />
          <CrossFadeSwitcher childKey={contactArea} duration={300}>
            {contactArea === 'contact' ? (
              <ContactInfoWidget person={person} />
            ) : contactArea === 'gap' ? (
              <View style={styles.gap} />
            ) : (
              <View testID="contact-hint" style={styles.hint}>
                <TessaryGlyph
                  testID="contact-hint-glyph"
                  glyph={EMAIL_GLYPH}
                  size={16}
                  color={colors.ink}
                />
                <SlatewingText variant="bodySmall" color="slate" style={styles.hintText}>
                  {contactArea === 'accept'
                    ? 'Accept Connection request to exchange contact info'
                    : 'Connect to exchange contact information'}
                </SlatewingText>
              </View>
            )}
          </CrossFadeSwitcher>
          {buttons.length > 0 && (
            <View style={styles.buttons}>
              {buttons.length === 1 ? (
                buttons[0]
              ) : (
                <DualButtons first={buttons[0]} second={buttons[1]} />
              )}
            </View>
          )}
        </>
      )}
    </View>
  );
  // `refreshing` can stay false: the reload emits `ProfileLoading`, and the page's progress view
  // takes the place of this whole subtree.
  const refreshControl = (
    <PullToRefresh testID="profile-refresh-indicator" refreshing={false} onRefresh={onReload} />
  );

  if (tabs.length >= 2) {
    return (
      <FadeIn duration={300} slide slideOffset={24} style={styles.fill}>
        <StickyHeaderTabBar
          tabs={tabs}
          header={header}
          refreshControl={refreshControl}
          scrollRef={scrollRef}
          onTabChanged={(index) => {
            // The next tab starts at its top instead of taking over the offset of the tab just
            // left.
            scrollToTop();
            // An index without a tab would log an empty title rather than throw.
            void Analytics.instance.log(
              AnalyticsEvents.profileTabSwitched(tabs[index]?.title ?? ''),
            );
          }}
        />
      </FadeIn>
    );
  }
  // Undefined when there is no section at all, for instance for an external person who has written
  // nothing, seen by someone else. Only the header is rendered then.
  const only = tabs[0];
  // True when Contributions is the only section and has no entries, which drops the title above
  // it. A new external account on its own page ends here: nothing for About, an empty list of
  // picks, but `isCurrentUser` adds the section, so `tabs.length` is 1 and `contributions.length`
  // is 0.
  const bare = only?.title === 'Contributions' && person.contributions.length === 0;
  // The title stands in for the tab bar, as a single section has no tab to name it. Header and
  // content scroll together here.
  return (
    <ScrollView ref={scrollRef} refreshControl={refreshControl}>
      <FadeIn duration={300} slide slideOffset={24}>
        {header}
        {only !== undefined && !bare && (
          <View style={styles.tabTitle}>
            <SlatewingText variant="headlineSmall" accessibilityRole="header">
              {only.title}
            </SlatewingText>
          </View>
        )}
        {only?.content}
      </FadeIn>
    </ScrollView>
  );
}
