/*
 * Draws the ordinary teaser row: a text column with an optional picture beside it. There are two
 * ways in: the component takes loose values, and fromTessaryContent unpacks a card into those
 * values, filling in defaults when there is no card. The loading flag switches the tag line and
 * the details to skeletons and is passed on to the picture. Community pages have a member count
 * where other pages have date and reading time.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { memo } from 'react';
import { View } from 'react-native';

import { type LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';
import { PageType } from '@/models/page_type';
import { type Tag } from '@/models/tag';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { ContentPlaceholder } from '../content_placeholder';

import { PreviewTags } from './preview_tags';
import { TessaryContentPreviewDetails } from './tessary_content_preview_details';
import { TessaryContentPreviewTrailingWidget } from './tessary_content_preview_trailing_widget';

/**
 * The trailing picture has a fixed width and no flex, so the left column's flex gives it all the
 * remaining width, and its right margin keeps the two apart.
 */
const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  left: { flex: 2, marginRight: theme.spacing.lg, alignItems: 'flex-start' },
  gap: { height: theme.spacing.xs },
  members: adjustStyle(theme.text.titleSmall, { fontWeight: '400' }),
  detailsPlaceholder: { maxWidth: '100%' },
}));

export type TessaryContentPreviewProps = {
  title?: string;
  thumbnailUrl?: string;
  internalOnly: boolean;
  pageType: PageType;
  labType?: LabType;
  contentDate?: Date;
  readingTime?: string;
  tags?: readonly Tag[];
  isLoading?: boolean;
  showThumbnailImage?: boolean;
  /**
   * Read for community pages alone; without it such a row ends after the title. fromTessaryContent
   * does not pass it on.
   */
  memberCount?: number;
  /** Told the tag pills' texts as they show (the row names itself by them). */
  onShownTags?: (labels: readonly string[]) => void;
};

/**
 * The type used when there is no card. It is built once, because a new object on each render would
 * defeat the shallow comparison of the memoised row and tag line.
 */
const NO_TYPE = new PageType({ contentType: PageContentType.other });
// One empty list for every row without tags, so the tags view sees the same value each render.
const NO_TAGS: readonly Tag[] = [];

/** The title in two lines at most; the skeleton title line without one. */
export function TessaryContentPreviewTitleWidget({ title }: { title?: string }) {
  // Tests for undefined, not for emptiness: an empty string goes on to the text element and shows
  // no skeleton.
  if (title === undefined) return <ContentPlaceholder.title height={20} />;
  return (
    <SlatewingText variant="titleMedium" numberOfLines={2} testID="title">
      {title}
    </SlatewingText>
  );
}

/** The ordinary teaser row: tags, title, date and reading time, thumbnail. */
function TeaserRow({
  title,
  thumbnailUrl,
  internalOnly,
  pageType,
  labType,
  contentDate,
  readingTime,
  tags,
  isLoading = false,
  showThumbnailImage = true,
  memberCount,
  onShownTags,
}: TessaryContentPreviewProps) {
  const styles = useStyles();
  // Decides the third line. A community shows its count, also while loading: 1 reads "1 member", 0
  // reads "0 members". It gets no details and no details skeleton.
  const isCommunity = pageType.contentType === PageContentType.community;
  return (
    <View style={styles.row} testID="tessary-content-preview">
      <View style={styles.left}>
        {isLoading ? (
          <PreviewTags.Placeholder />
        ) : (
          <PreviewTags tags={tags ?? NO_TAGS} pageType={pageType} onShownLabels={onShownTags} />
        )}
        <View style={styles.gap} />
        <TessaryContentPreviewTitleWidget title={isLoading ? undefined : title} />
        <View style={styles.gap} />
        {isCommunity && memberCount !== undefined && (
          <SlatewingText variant="titleSmall" style={styles.members} testID="member-count">
            {`${memberCount}${memberCount === 1 ? ' member' : ' members'}`}
          </SlatewingText>
        )}
        {!isCommunity &&
          (isLoading ? (
            <View style={styles.detailsPlaceholder}>
              <ContentPlaceholder
                testID="content-preview-details-placeholder"
                width={300}
                height={13}
                scaleWithTextSize={false}
              />
            </View>
          ) : (
            TessaryContentPreviewDetails.fromElements({ date: contentDate, text: readingTime })
          ))}
      </View>
      {showThumbnailImage && (
        <TessaryContentPreviewTrailingWidget
          thumbnailUrl={thumbnailUrl}
          internalOnly={internalOnly}
          pageType={pageType}
          labType={labType}
          isLoading={isLoading}
        />
      )}
    </View>
  );
}

/** The row of a card; without a card, a row without data. */
function fromTessaryContent(
  card: TessaryContentMinimal | undefined,
  {
    isLoading = false,
    showThumbnailImage = true,
    onShownTags,
  }: {
    /**
     * Has to be set by the caller, as a missing card does not imply it. With no card and this left
     * false, the title is still a skeleton, because it is undefined, but the tag line and the
     * details are rendered from empty values.
     */
    isLoading?: boolean;
    showThumbnailImage?: boolean;
    onShownTags?: (labels: readonly string[]) => void;
  } = {},
) {
  // Without a card the type is "other", so the community checks below and in the row are false.
  const pageType = card?.pageType ?? NO_TYPE;
  // The component is a constant declared further down. That works because it is read when this
  // function is called, after the module has finished loading, and not when the function is
  // defined.
  return (
    <TessaryContentPreview
      title={card?.title}
      thumbnailUrl={card?.thumbnailUrl}
      internalOnly={card?.internalOnly ?? false}
      pageType={pageType}
      labType={card?.labType}
      contentDate={
        pageType.contentType === PageContentType.community ? undefined : card?.contentDate
      }
      readingTime={card?.displayReadingTime}
      tags={card?.tags}
      isLoading={isLoading}
      showThumbnailImage={showThumbnailImage}
      onShownTags={onShownTags}
    />
  );
}

// Memoised: a list renders its visible rows again whenever it re-renders, with the same cards.
export const TessaryContentPreview = Object.assign(memo(TeaserRow), { fromTessaryContent });
