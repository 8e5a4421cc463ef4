/*
 * Lays out a loaded content item as one column and hands it to the scroll view with the collapsing
 * header picture. The content type and the fields that are present decide which sections appear,
 * so the same column serves articles, events and the rest. Mounting also sets the status bar icons
 * and reports the screen. Taps and measurements go upwards: people to the content bloc, comment
 * presses to the page's callback, the action bar's position to the page actions, so it has to be
 * rendered beneath the providers of both the bloc and the actions.
 */
import { createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { ScrollView, type ScrollViewProps, View } from 'react-native';
import { type Ref, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { useBloc } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { type TessaryContent } from '@/models/tessary_content';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { OemsWidget } from '@/screens/events/event_details/additional_info/oems_widget';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { PeekabooImageScrollview } from '@/widgets/peekaboo_image_scrollview';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { ShareButton } from '@/widgets/share_button';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { BlockContentWidget } from './block_content_widget';
import { SinglePageContentBloc } from './bloc/single_page_content_bloc';
import { SinglePageContentAuthorTappedEvent } from './bloc/single_page_content_event';
import { ContentHtml } from './content_html';
import { ContentMetadataLine } from './content_metadata_line';
import { useContentPageActions } from './content_page_actions';
import { ContentPageTypes } from './content_page_types';
import {
  ActionBarReactionButtonSlot,
  BookmarkButtonSlot,
  BottomReactionsSummarySlot,
  CommentPillSlot,
  CommentsSectionSlot,
  RelatedContentSlot,
  TopReactionsSummarySlot,
} from './content_page_slots';
import { ContentWhatToExpectWidget } from './content_what_to_expect_widget';
import { ExpertsWidget } from './experts_widget';
import { PersonRow } from './person_row';
import { TagWidget } from '@/widgets/tags/tag_widget';
import { TagsWidget } from '@/widgets/tags/tags_widget';
import { useContentOrientation } from './use_content_orientation';

/**
 * The row scrolls sideways and offers no width to divide, so without a fixed one each cell would
 * be as wide as its own text.
 */
const PERSON_WIDTH = 150;

const useStyles = createStyles((theme) => ({
  head: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.lg },
  // The pills and the metadata line; the title keeps its own spacing, as exact as the gap under it.
  lead: { gap: theme.spacing.md },
  title: { marginTop: theme.spacing.md + theme.spacing.sm },
  titleBeforeDescription: { marginBottom: theme.spacing.sm },
  titleAlone: { marginBottom: 32 },
  description: { fontStyle: 'italic', marginBottom: theme.spacing.lg },
  person: { width: PERSON_WIDTH },
  // Large text moves the comment pill under the reactions instead of off the screen.
  summaryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  fixedRow: { minHeight: 48 },
  overview: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  // Equal columns, each at least as wide as its label: large text wraps the bar, not the words.
  actionBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: 73,
    paddingHorizontal: theme.spacing.sm,
  },
  actionColumn: { flex: 1, minWidth: 'auto', alignItems: 'center', justifyContent: 'center' },
  bottomRow: { height: 48, paddingHorizontal: theme.spacing.xl, justifyContent: 'center' },
}));

/** The screen a content page reports: its type's slug in snake case. */
function screenNameOf(content: TessaryContent): string {
  // Replaces every hyphen, not just the first: a slug of "case-study" would be reported as
  // "case_study_screen".
  return `${PageContentTypeExtension.slug(content.pageType.contentType).replaceAll('-', '_')}_screen`;
}

export type TessaryContentWidgetProps = {
  content: TessaryContent;
  /** The page app bar's height; the header picture is reduced by it. */
  appBarHeight: number;
  /** The page's comment action: log, then bring the comments into view. */
  onComment: () => void;
  /** The page follows the body's scrolling to page its comments and close the reaction bar. */
  onScroll?: ScrollViewProps['onScroll'];
  /**
   * Reaches the inner scroll view, which the page moves for its eased scrolls.
   */
  scrollRef?: Ref<ScrollView>;
};

/** The scrolling body of a loaded content page. */
export function TessaryContentWidget({
  content,
  appBarHeight,
  onComment,
  onScroll,
  scrollRef,
}: TessaryContentWidgetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(SinglePageContentBloc);
  // Used by the action bar's layout handler to tell the page where the bar lies.
  const actions = useContentPageActions();
  const type = content.pageType.contentType;
  useContentOrientation();
  // Dark icons over the page's white app bar, set once as the body comes.
  useEffect(() => StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black), []);
  useScreenTracking(screenNameOf(content), {
    slug: content.slug,
    id: content.id,
    title: content.title,
    type: PageContentTypeExtension.slug(type),
  });
  // This flag and the next govern several places at once: the upper divider, the summary row and
  // its height, the reaction column and the comments section.
  const commentable = ContentPageTypes.isCommentable(type);
  const reactable = ContentPageTypes.isReactable(type);
  const properties = content.analyticsProperties();
  // Only undefined counts as no description. The title then takes the 32 gap beneath it; otherwise
  // it takes the small one and the description brings its own margin.
  const description = content.displayDescription;
  const oems = content.displayOems;
  // Contributors replace the authors and are not merged with them: two contributors and three
  // authors show two people.
  const people = content.contributors.length > 0 ? content.contributors : content.authors;
  // Experts have their own section further down, so their presence hides this row, as does a case
  // study.
  const showPeople = content.experts.length === 0 && type !== PageContentType.caseStudy;
  // Shared by the people row and the experts section. Navigation is not done here: the page opens
  // the profile once the bloc emits its author-tapped state.
  const onPersonTap = (person: Person) =>
    bloc.add(new SinglePageContentAuthorTappedEvent(person, content));

  // Some parts look spare but carry the layout. The empty view in the summary row holds the left
  // place, since a lone child under space-between would move the comment pill to the left. The row
  // keeps its minimum height only when comments or reactions are possible, and otherwise collapses
  // to nothing. People's keys include the index, so one person listed twice does not produce
  // duplicate keys. The shadow divider appears only between technologies and experts, when both
  // are present. Sharing, bookmarking and related content do not depend on the two flags.
  const column = (
    <View>
      <View style={styles.head}>
        <View style={styles.lead}>
          {content.internalOnly && (
            <TagWidget
              testID="internal-only-content-pill"
              text="This Content Is Internal Only"
              backgroundColor={palette.royalBlue}
              textColor={palette.white}
            />
          )}
          <TagsWidget
            pageType={content.pageType}
            tags={content.tags}
            pageId={content.id}
            pageTitle={content.title}
            pageSlug={content.slug}
          />
          <ContentMetadataLine content={content} />
        </View>
        <SlatewingText
          testID="title"
          variant="displaySmall"
          accessibilityRole="header"
          style={[
            styles.title,
            description === undefined ? styles.titleAlone : styles.titleBeforeDescription,
          ]}
        >
          {content.title}
        </SlatewingText>
        {description !== undefined && (
          <SlatewingText
            testID="description"
            variant="bodyMedium"
            color="slate"
            style={styles.description}
          >
            {description}
          </SlatewingText>
        )}
      </View>
      {showPeople && people.length > 0 && (
        <ScrollView testID="people-row" horizontal showsHorizontalScrollIndicator={false}>
          {people.map((person, index) => (
            <View key={`${person.id}-${index}`} style={styles.person}>
              <PersonRow person={person} onTap={onPersonTap} />
            </View>
          ))}
        </ScrollView>
      )}
      {(commentable || reactable) && <TessaryDivider testID="top-like-comment-divider" />}
      <View style={[styles.summaryRow, (commentable || reactable) && styles.fixedRow]}>
        {reactable ? <TopReactionsSummarySlot content={content} /> : <View />}
        {commentable && <CommentPillSlot content={content} onTap={onComment} />}
      </View>
      <TessaryDivider />
      {content.overview !== undefined && (
        <View style={styles.overview}>
          <ContentHtml testID="overview" html={content.overview} />
        </View>
      )}
      {content.whatToExpect !== undefined && (
        <ContentWhatToExpectWidget whatToExpect={content.whatToExpect} />
      )}
      <BlockContentWidget content={content} />
      {oems.length > 0 && (
        <>
          <OemsWidget
            title="Technologies"
            oems={oems}
            showDivider={false}
            analyticsProperties={properties}
          />
          {content.experts.length > 0 && <ShadowDivider />}
        </>
      )}
      {content.experts.length > 0 && <ExpertsWidget content={content} onPersonTap={onPersonTap} />}
      <TessaryDivider />
      <View
        testID="action-bar"
        style={styles.actionBar}
        onLayout={(event) => {
          // The y is relative to the direct parent, here the column, and the page adds the
          // header's height to it. Wrapping the bar in another view would make y count from that
          // wrapper and send the scroll to the wrong place. It is reported again when the layout
          // changes, for instance after content above has grown.
          const { y, height } = event.nativeEvent.layout;
          actions.setActionBarFrame(y, height);
        }}
      >
        {reactable && (
          <View style={styles.actionColumn}>
            <ActionBarReactionButtonSlot content={content} />
          </View>
        )}
        <View style={styles.actionColumn}>
          <ShareButton
            testID="share-button"
            axis="vertical"
            showLabel
            shareText={content.htmlUrl}
            subject={content.title}
            analyticsEvent={AnalyticsEvents.sharePage(content.id, properties)}
          />
        </View>
        <View style={styles.actionColumn}>
          <BookmarkButtonSlot
            contentId={content.id}
            analyticsProperties={properties}
            axis="vertical"
          />
        </View>
      </View>
      <TessaryDivider />
      <BottomReactionsSummarySlot content={content} />
      <RelatedContentSlot content={content} />
      {commentable && <CommentsSectionSlot content={content} />}
    </View>
  );

  // The height reduction has to be the app bar height that the page subtracts when it works out
  // its scroll targets. The scroll callback and the ref pass straight through, which lets the page
  // follow and move a scroll view it does not render itself. The bottom inset comes from the safe
  // area, so the column's end can clear the system's bottom edge.
  return (
    <PeekabooImageScrollview
      headerHeightReduction={appBarHeight}
      contentId={String(content.id)}
      contentType={type}
      labType={content.labType}
      imageUrl={content.headerImageUrl}
      videoUrl={content.video?.link}
      content={column}
      backgroundColor={palette.white}
      bottomInset={insets.bottom}
      onScroll={onScroll}
      scrollRef={scrollRef}
    />
  );
}
