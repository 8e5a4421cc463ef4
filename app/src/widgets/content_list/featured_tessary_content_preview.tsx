/*
 * Draws the large teaser of one card, or its skeleton when no card is given: an optional banner, a
 * 16:9 picture, then tags, title and details. The missing card is itself the loading signal, so
 * picture, tags, title and details all choose between placeholder and content by the same test.
 * The picture needs a layout pass first: the header reports its width, that goes into state, and
 * the next render sizes the image and the play icon from it.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { PageContentType } from '@/constants/page_content_type';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { ContentHeaderImage } from '../content_header_image';
import { ContentPlaceholder } from '../content_placeholder';
import { PlayIconWidget } from '../play_icon_widget';
import { SharedHeaderSource } from '../shared_header_flight';

import { PreviewTags } from './preview_tags';
import { TessaryContentPreviewDetails } from './tessary_content_preview_details';

/**
 * headerUnderBanner zeroes just the two top corners. Those win over the general borderRadius, so
 * under a banner the header joins it with a straight edge while its bottom corners stay round.
 */
const useStyles = createStyles((theme) => ({
  column: { alignItems: 'stretch' },
  banner: {
    backgroundColor: theme.colors.royalBlue,
    borderTopLeftRadius: theme.radii.sm,
    borderTopRightRadius: theme.radii.sm,
    alignItems: 'center',
  },
  bannerText: adjustStyle(theme.text.titleMedium, { fontSize: 18 }),
  header: { aspectRatio: 16 / 9, overflow: 'hidden', borderRadius: theme.radii.sm },
  headerUnderBanner: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: theme.spacing.lg },
  gap12: { height: theme.spacing.md },
  gap8: { height: theme.spacing.sm },
  title: { textAlign: 'left' },
}));

/** The large teaser with a 16:9 header picture; its skeleton without a card. */
function FeaturedTeaser({
  card,
  onShownTags,
}: {
  card?: TessaryContentMinimal;
  /** Told the tag pills' texts as they show (the row names itself by them). */
  onShownTags?: (labels: readonly string[]) => void;
}) {
  const styles = useStyles();
  // Stays 0 until the header has been laid out. Neither the image nor the play icon is drawn at 0,
  // so no picture is requested for a size that is not known yet.
  const [width, setWidth] = useState(0);
  // Comparing with true turns the undefined of a missing card into false, so the skeleton has no
  // banner.
  const internal = card?.internalOnly === true;
  const isVideo = card?.pageType.contentType === PageContentType.video;
  // A video shows its thumbnail, other types their header image. The play icon below also requires
  // the thumbnail, so a video without one gets no icon.
  const pictureUrl = isVideo ? card?.thumbnailUrl : card?.headerImageUrl;
  // Follows the header's aspect ratio: a width of 320 gives a height of 180, and the play icon, a
  // fifth of the width, gets 64.
  const height = (width * 9) / 16;
  return (
    <View style={styles.column} testID="featured-content-preview">
      {internal && (
        <View testID="internal-only-banner" style={styles.banner}>
          <SlatewingText variant="titleMedium" color="cloud" style={styles.bannerText}>
            Internal
          </SlatewingText>
        </View>
      )}
      {/* The content page this card opens takes the picture over from here. */}
      <SharedHeaderSource
        tag={`${card === undefined ? 'loading' : card.id}-header`}
        testID={`${card === undefined ? 'loading' : card.id}-header`}
        style={[styles.header, internal && styles.headerUnderBanner]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {card === undefined ? (
          <ContentPlaceholder fillHeight borderRadius={0} />
        ) : (
          width > 0 && (
            <ContentHeaderImage
              imageUrl={pictureUrl}
              contentType={card.pageType.contentType}
              labType={card.labType}
              width={width}
              height={height}
            />
          )
        )}
        {isVideo && card?.thumbnailUrl !== undefined && width > 0 && (
          <View style={styles.play} pointerEvents="none">
            <PlayIconWidget size={width / 5} />
          </View>
        )}
      </SharedHeaderSource>
      <View style={styles.gap16} />
      {card === undefined ? (
        <>
          <PreviewTags.Placeholder />
          <View style={styles.gap12} />
        </>
      ) : (
        <PreviewTags tags={card.tags} pageType={card.pageType} onShownLabels={onShownTags} />
      )}
      <View style={styles.gap8} />
      {card === undefined ? (
        <ContentPlaceholder.title height={24} />
      ) : (
        <SlatewingText
          variant="headlineMedium"
          style={styles.title}
          testID="featured-content-title"
        >
          {card.title}
        </SlatewingText>
      )}
      <View style={styles.gap8} />
      {card === undefined ? (
        <ContentPlaceholder
          testID="content-preview-details-placeholder"
          width={300}
          height={13}
          scaleWithTextSize={false}
        />
      ) : (
        TessaryContentPreviewDetails.fromElements({
          date:
            card.pageType.contentType === PageContentType.community ? undefined : card.contentDate,
          text: card.displayReadingTime,
        })
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onShownTags function on each
 * render makes the teaser render again even for the same card.
 */
export const FeaturedTessaryContentPreview = memo(FeaturedTeaser);
