import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { LogRedaction } from '@/utils/http/log_redaction';
import { AnalyticsEvent } from '../analytics_event';

/** A content item as the list and history events name it. */
export interface AnalyticsContentSubject {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
}

/** Where a tag was tapped; each field is sent only when given. */
export interface TagTappedDetails {
  /** The tag's name, or a content-type chip's label. */
  readonly tag: string;
  readonly tagId?: number;
  readonly pageId?: number;
  readonly pageSlug?: string;
  readonly pageTitle?: string;
  readonly contentType?: string;
  readonly searchTerm?: string;
}

/** A reaction added to or removed from a content page, or a discussion's like toggled. */
export interface ReactionToggle {
  readonly added: boolean;
  /** "like", "innovative", "interesting" or "helpful". */
  readonly reaction: string;
  /** The content's analytics properties, or the discussion thread's. */
  readonly properties: AnalyticsProperties | undefined;
  /** "content_bottom" or "app_bar"; none for a discussion. */
  readonly buttonLocation?: string;
  /** "Like Only" or "Expanded Reactions"; none for a discussion. */
  readonly mobileConfiguration?: string;
}

const expandedOrCollapsed = (expanded: boolean) => (expanded ? 'expanded' : 'collapsed');

/** Events of the home page, content pages, comment threads, tag pages and search. */
export const contentEvents = {
  // Home page and Explore.
  switchedToHomeTab: () => new AnalyticsEvent('switched_to_home_tab'),
  switchedToExploreTab: () => new AnalyticsEvent('switched_to_explore_tab'),
  refreshedHomePage: () => new AnalyticsEvent('refreshed_home_page'),
  refreshedExplorePage: () => new AnalyticsEvent('refreshed_explore_page'),
  // The capital P is what the services store.
  refreshedBookmarksPage: () => new AnalyticsEvent('refreshed_bookmarks_Page'),
  tappedSeeMore: (blockType: string) => new AnalyticsEvent('tapped_see_more', { blockType }),
  tappedExploreSubsection: (sectionTitle: string) =>
    new AnalyticsEvent('User Tapped Explore Subsection', { explore_section_title: sectionTitle }),
  exploreTheTessaryTapped: () => new AnalyticsEvent('explore_the_tessary_tapped'),
  contentListItemTapped: (content: AnalyticsContentSubject, listSource?: string) =>
    new AnalyticsEvent('interacted_with_content_list_item', {
      listSource,
      id: content.id,
      slug: content.slug,
      title: content.title,
    }),
  deletedViewedItemFromHistory: (slug: string, id: number | string, contentType: string) =>
    new AnalyticsEvent('deleted_viewed_item_from_history', { slug, id, contentType }),
  callToActionPressed: (destinationUrl: string, properties?: AnalyticsProperties) =>
    new AnalyticsEvent('call_to_action_pressed', {
      cta_destination_url: LogRedaction.url(destinationUrl),
      ...properties,
    }),

  // Content page.
  articleDetailRetry: (articleSlug: string, errorMessage: string) =>
    new AnalyticsEvent('article_detail_retry', {
      article_slug: articleSlug,
      error_message: errorMessage,
    }),
  /** `contentProperties`: the content's analytics properties, none for a tag without a page. */
  sharePage: (pageId: number | undefined, contentProperties?: AnalyticsProperties) =>
    new AnalyticsEvent('share_page', { ...contentProperties, pageId }),
  pageBookmarked: (pageId: number | undefined, properties?: AnalyticsProperties) =>
    new AnalyticsEvent('page_bookmarked', { ...properties, pageId }),
  removeBookmark: (
    pageId: number | undefined,
    pageSlug: string | undefined,
    pageTitle: string | undefined,
    contentType: string | undefined,
  ) => new AnalyticsEvent('remove_bookmark', { pageId, pageSlug, pageTitle, contentType }),
  addContentToPicks: (contentId: number) =>
    new AnalyticsEvent('add_content_to_picks', { contentId }),
  removeContentFromPicks: (contentId: number) =>
    new AnalyticsEvent('remove_content_from_picks', { contentId }),
  /** `expanded`: the state just reached. */
  toggledExperts: (
    pageId: number,
    pageSlug: string,
    pageTitle: string,
    pageType: string | undefined,
    expanded: boolean,
  ) =>
    new AnalyticsEvent('toggled_experts', {
      pageId,
      pageSlug,
      pageTitle,
      pageType,
      action: expanded ? 'expand' : 'collapse',
    }),
  expandTags: (
    pageId: number | undefined,
    pageSlug: string | undefined,
    pageTitle: string | undefined,
    contentType: string | undefined,
  ) => new AnalyticsEvent('expand_tags', { pageId, pageSlug, pageTitle, contentType }),
  tagTapped: (details: TagTappedDetails) =>
    new AnalyticsEvent('tag_tapped', {
      tag: details.tag,
      tagId: details.tagId,
      pageId: details.pageId,
      pageSlug: details.pageSlug,
      pageTitle: details.pageTitle,
      contentType: details.contentType,
      searchTerm: details.searchTerm,
    }),
  launchOemLink: (oemTitle: string, oemId: string, properties?: AnalyticsProperties) =>
    new AnalyticsEvent('launch_oem_link', { oem_title: oemTitle, oem_id: oemId, ...properties }),
  /** `properties`: the content's (none while it loads), or on a discussion the thread's. */
  commentsButtonPressed: (properties?: AnalyticsProperties) =>
    new AnalyticsEvent('comments_button_pressed', { ...properties }),
  reactionBarDisplayed: (contentId: number, contentType: string, buttonLocation: string) =>
    new AnalyticsEvent('reaction_bar_displayed', {
      contentId,
      contentType,
      button_location: buttonLocation,
    }),
  toggledReaction: (toggle: ReactionToggle) =>
    new AnalyticsEvent(toggle.added ? 'Reaction Added' : 'Reaction Removed', {
      ...toggle.properties,
      Button_Location: toggle.buttonLocation,
      // Taking back a like is stored as its own kind.
      Type: !toggle.added && toggle.reaction === 'like' ? 'unlike' : toggle.reaction,
      Mobile_Configuration: toggle.mobileConfiguration,
      Application: 'mobile',
    }),

  // Comment threads. `threadProperties`: the properties the thread was given.
  /** The text is sent: it is what the user publishes in the thread. */
  commentPosted: (commentText: string, threadProperties: AnalyticsProperties | undefined) =>
    new AnalyticsEvent('Comment Added', {
      Application: 'mobile',
      Comment_Text: commentText,
      ...threadProperties,
    }),
  replyPosted: (commentId: string, threadProperties: AnalyticsProperties | undefined) =>
    new AnalyticsEvent('Comment Reply Added', { Comment_Id: commentId, ...threadProperties }),
  /** `expanded`: the state just reached. */
  loadReplies: (
    expanded: boolean,
    commentId: string,
    threadProperties: AnalyticsProperties | undefined,
  ) =>
    new AnalyticsEvent(`Comment Replies ${expanded ? 'Expanded' : 'Collapsed'}`, {
      Comment_Id: commentId,
      ...threadProperties,
    }),
  loadMoreReplies: (parentCommentId: string, threadProperties: AnalyticsProperties | undefined) =>
    new AnalyticsEvent('Additional Comment Replies Loaded', {
      Comment_Id: parentCommentId,
      ...threadProperties,
    }),
  /** `reactionProperties`: `AnalyticsHelper.parseCommentReactionContentAnalyticProperties`. */
  addedCommentReaction: (reactionProperties: AnalyticsProperties) =>
    new AnalyticsEvent('Comment Reaction Added', { ...reactionProperties }),
  removedCommentReaction: (reactionProperties: AnalyticsProperties) =>
    new AnalyticsEvent('Comment Reaction Removed', { ...reactionProperties }),

  // Tag pages.
  /** `tab`: "about" or "explore". */
  switchedTagDetailsTab: (
    pageId: number,
    pageSlug: string | undefined,
    pageTitle: string | undefined,
    tab: string,
  ) => new AnalyticsEvent('switched_tag_details_tab', { pageId, pageSlug, pageTitle, tab }),
  expandSeeMoreTagDetails: (
    expanded: boolean,
    pageId: number,
    pageSlug: string | undefined,
    pageTitle: string | undefined,
  ) =>
    new AnalyticsEvent(`${expandedOrCollapsed(expanded)}_tag_description`, {
      pageId,
      pageSlug,
      pageTitle,
    }),
  tapSubscribeToTag: (tagId: number, tagName: string) =>
    new AnalyticsEvent('tap_tag_follow', { tag: tagId, tagName }),
  tapUnsubscribeFromTag: (tagId: number, tagName: string) =>
    new AnalyticsEvent('tap_tag_unfollow', { tag: tagId, tagName }),
  atAGlanceContentTypePressed: (contentType: string, tagName: string) =>
    new AnalyticsEvent('at_a_glance_content_type_pressed', { contentType, tag: tagName }),

  // Search.
  /** `pageSource`: "home", "my_communities" or "connections". */
  searchBarTapped: (pageSource: string) =>
    new AnalyticsEvent('search_bar_tapped', { page_source: pageSource }),
  /** `source`: "search_bar" or "history"; callers send nothing for a blank term. */
  searchInitiated: (searchTerm: string, source: string) =>
    new AnalyticsEvent('search_initiated', { searchTerm: searchTerm.trim(), source }),
  /** `method`: "tab_tapped" or "arrow_tapped". */
  switchedSearchResultTab: (tabName: string, searchTerm: string, method: string) =>
    new AnalyticsEvent('switched_search_results_tab', { tabName, searchTerm, method }),
  filterContentTypesClicked: () => new AnalyticsEvent('filter_content_types_clicked'),
  /** `contentType`: "person" for the people filter, else the filter's type slug. */
  addFilterTypes: (contentType: string) =>
    new AnalyticsEvent('filter_content_types', { contentType }),
  /** `pageSource`: "SearchFilterPage" or "SearchResultsPage". */
  removeFilterTypes: (contentType: string, pageSource: string) =>
    new AnalyticsEvent('remove_filter_types', { contentType, pageSource }),
  clearedSearchInput: () => new AnalyticsEvent('cleared_search_input'),
  deletedSearchTermFromHistory: (searchTerm: string) =>
    new AnalyticsEvent('deleted_search_term_from_history', { searchTerm }),
  clearAllRecentSearchesClicked: () => new AnalyticsEvent('clear_all_recent_searches_clicked'),
  clearAllHistoryItemsClicked: () => new AnalyticsEvent('clear_all_history_items_clicked'),
  noSearchResultsContactUsTapped: () => new AnalyticsEvent('no_search_results_contact_us_tapped'),
};
