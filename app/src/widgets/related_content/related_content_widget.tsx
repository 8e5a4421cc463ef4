/*
 * Loads and draws the block of related pages. Once mounted, the widget sends its event to the bloc
 * and then follows the bloc's state: an indicator while loading, nothing when there is neither a
 * page nor a web link to offer, otherwise a heading, the rows and perhaps the web button. The
 * number of rows decides whether that button sits inside the expanding list or under it. The two
 * functions at the end choose the event and the dividers for their kind of page.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessaryButton,
} from '@norvix/slatewing';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { UrlLauncher } from '@/services/url_launcher';

import { ContentListRow } from '../content_list/content_list_row';
import { ExpandingList } from '../expanding_list';
import { SeeMoreButton } from '../see_more_button';
import { ShadowDivider } from '../shadow_divider';

import { makerSiteName } from './maker_site_name';
import { RelatedContentBloc } from './related_content_bloc';
import {
  type RelatedContentEvent,
  RelatedContentLoadFromContentIdsEvent,
  RelatedContentLoadFromContentSlugEvent,
} from './related_content_event';
import { RelatedContentLoaded, RelatedContentLoading } from './related_content_state';

/**
 * The largest number of rows with which the web button still stands under the list; the gap under
 * the block depends on it too.
 */
const COLLAPSED = 3;

const useStyles = createStyles((theme) => ({
  block: { alignItems: 'stretch' },
  heading: {
    lineHeight: 18,
    paddingLeft: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingRight: theme.spacing.xl,
  },
  centred: { alignItems: 'center', paddingVertical: theme.spacing.xl },
  webButton: { paddingVertical: 32, paddingHorizontal: theme.spacing.xl },
  space8: { height: theme.spacing.sm },
  space24: { height: theme.spacing.xl },
}));

export type RelatedContentWidgetProps = {
  onItemTapped: (item: TessaryContentMinimal) => void;
  showTopDivider: boolean;
  showBottomDivider: boolean;
  loadEvent: RelatedContentEvent;
  webUrl: string;
};

/**
 * "Related Content": the teasers of the pages related to this one, and a button to the public
 * web site when some of them cannot be shown in the app. The nearest `RelatedContentBloc` is
 * asked to load once each time the block enters the page.
 */
export function RelatedContentWidget({
  onItemTapped,
  showTopDivider,
  showBottomDivider,
  loadEvent,
  webUrl,
}: RelatedContentWidgetProps) {
  const styles = useStyles();
  const bloc = useBloc(RelatedContentBloc);
  const state = useBlocState(bloc);
  // Callers such as `fromSlug` create a new event object on each render. Holding on to the first
  // keeps the effect from loading again each time; a different event takes effect when the widget
  // is mounted anew.
  const firstEvent = useRef(loadEvent);
  useEffect(() => bloc.add(firstEvent.current), [bloc]);

  if (state instanceof RelatedContentLoading) {
    return (
      <View testID="related-content-loading" style={styles.centred}>
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  if (!(state instanceof RelatedContentLoaded)) return null;
  const { items, moreAvailable } = state;
  // The whole block goes, heading and dividers included. A failed load ends here as well, since
  // the bloc then reports no items and false.
  if (items.length === 0 && !moreAvailable) return null;

  // Without rows there is nothing for "more" to refer to, so the label changes.
  const label = `${items.length === 0 ? 'Available' : 'More available'} on ${makerSiteName()}`;
  // The key is needed because this element can become an entry of the same array as the keyed
  // rows.
  const webButton = moreAvailable ? (
    <View key="web-button" style={styles.webButton}>
      {TessaryButton.customButton(
        <SeeMoreButton />,
        () => void UrlLauncher.instance.launch(webUrl),
        label,
        { buttonKey: 'unsupported-content-button', isGhostedButton: true },
      )}
    </View>
  ) : null;
  // The index in the key keeps it unique even if an id occurs twice.
  const rows = items.map((card, index) => (
    <ContentListRow
      key={`${index}-${card.id}`}
      testID="related-content-item"
      card={card}
      onPress={onItemTapped}
      showRule={false}
    />
  ));
  // With 3 rows the button is drawn under the list; with 4 it becomes the fifth entry of the list.
  // The negated test further down makes sure it is not drawn twice.
  const buttonInList = webButton !== null && rows.length > COLLAPSED;
  const entries = buttonInList ? [...rows, webButton] : rows;
  // Chooses the gap under the list. Two rows without a button get `space24`; two rows with one get
  // no gap, as the button brings its own vertical padding; four rows, or no rows but a button, get
  // `space8`.
  const space8 = items.length > COLLAPSED || (items.length === 0 && moreAvailable);
  let spaceUnder = <View style={styles.space24} />;
  if (space8) spaceUnder = <View style={styles.space8} />;
  else if (webButton !== null) spaceUnder = <></>;

  return (
    <View>
      <View testID="content-card-container" style={styles.block}>
        {showTopDivider && <ShadowDivider />}
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
          Related Content
        </SlatewingText>
        {entries.length > 0 && <ExpandingList items={entries} />}
      </View>
      {spaceUnder}
      {!buttonInList && webButton}
      {showBottomDivider && <ShadowDivider />}
    </View>
  );
}

/** The block of a content page: the pages the back end relates to its slug, framed by dividers. */
RelatedContentWidget.fromSlug = function fromSlug(
  onItemTapped: (item: TessaryContentMinimal) => void,
  slug: string,
  webUrl: string,
) {
  // Each call makes a new event, of which a mounted widget uses the first.
  return (
    <RelatedContentWidget
      onItemTapped={onItemTapped}
      showTopDivider
      showBottomDivider
      loadEvent={new RelatedContentLoadFromContentSlugEvent(slug)}
      webUrl={webUrl}
    />
  );
};

/** The block of an event page: its related page ids, no divider above. */
RelatedContentWidget.fromContentIds = function fromContentIds(
  ids: readonly (string | number)[],
  onItemTapped: (item: TessaryContentMinimal) => void,
  webUrl: string,
  showBottomDivider: boolean,
) {
  // The ids come first here, whereas `fromSlug` starts with the callback, and the divider below is
  // left to the caller.
  return (
    <RelatedContentWidget
      onItemTapped={onItemTapped}
      showTopDivider={false}
      showBottomDivider={showBottomDivider}
      loadEvent={new RelatedContentLoadFromContentIdsEvent(ids)}
      webUrl={webUrl}
    />
  );
};
