/*
 * Draws the square picture at the end of a teaser row. A lab type's placeholder comes first, then
 * the network thumbnail, whose fallback is a skeleton while loading and the content type's
 * placeholder otherwise. The banner of an internal page takes its height out of the picture, so
 * the square keeps its size and the text beside it does not shift.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { memo } from 'react';
import { View } from 'react-native';

import { type LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';
import { type PageType } from '@/models/page_type';

import {
  ContentHeaderPlaceholderPicture,
  placeholderForContentType,
  placeholderForLabType,
} from '../content_header_placeholder_picture';
import { ContentPlaceholder } from '../content_placeholder';
import { NetworkImageWithFallback } from '../network_image_with_fallback';
import { PlayIconWidget } from '../play_icon_widget';

const SIZE = 64;
/**
 * Taken off the picture of an internal page: 64 - 16 leaves 48 points, and both together fill the
 * square exactly.
 */
const BANNER = 16;

/**
 * The play layer fills the picture box and not the square, so under a banner the icon is centred
 * in the lower 48 points.
 */
const useStyles = createStyles((theme) => ({
  square: { width: SIZE, height: SIZE, borderRadius: theme.radii.sm, overflow: 'hidden' },
  banner: {
    height: BANNER,
    backgroundColor: theme.colors.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontSize: 10, lineHeight: 12 },
  picture: { width: SIZE, alignItems: 'center', justifyContent: 'center' },
  fullHeight: { height: SIZE },
  underBanner: { height: SIZE - BANNER },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
}));

export type TessaryContentPreviewTrailingWidgetProps = {
  thumbnailUrl?: string;
  internalOnly: boolean;
  pageType: PageType;
  labType?: LabType;
  isLoading: boolean;
};

/** A teaser's 64 x 64 picture, under the "Internal" banner for internal-only pages. */
function TrailingPicture({
  thumbnailUrl,
  internalOnly,
  pageType,
  labType,
  isLoading,
}: TessaryContentPreviewTrailingWidgetProps) {
  const styles = useStyles();
  // Has to agree with the underBanner and fullHeight styles below: this number sizes the picture,
  // those size the box around it.
  const height = internalOnly ? SIZE - BANNER : SIZE;
  const contentType = pageType.contentType;
  let picture;
  // A lab type wins even when there is a thumbnail, and isLoading plays no part in this branch.
  if (labType !== undefined) {
    picture = (
      <ContentHeaderPlaceholderPicture
        testID="thumbnail"
        name={placeholderForLabType(labType)}
        width={SIZE}
        height={height}
      />
    );
  } else {
    // isLoading is consulted in the fallback alone, so a given url is handed to the image view
    // even while the row is loading.
    picture = (
      <NetworkImageWithFallback
        url={thumbnailUrl}
        imageKey="thumbnail"
        width={SIZE}
        height={height}
        fit="cover"
        fallback={() =>
          isLoading ? (
            <ContentPlaceholder width={SIZE} height={height} scaleWithTextSize={false} />
          ) : (
            <ContentHeaderPlaceholderPicture
              testID="thumbnail-fallback"
              name={placeholderForContentType(contentType)}
              width={SIZE}
              height={height}
            />
          )
        }
      />
    );
  }
  // An empty url counts as none, like undefined. The check looks at type and url, not at whether
  // the image has arrived.
  const hasVideoPicture =
    contentType === PageContentType.video && thumbnailUrl !== undefined && thumbnailUrl !== '';
  return (
    <View style={styles.square}>
      {internalOnly && (
        <View testID="internal-only-banner" style={styles.banner}>
          {/* Drawn on the fixed-size picture, so it keeps the picture's scale; large text would cut
              it. The teaser's name says "Internal" too. */}
          <SlatewingText
            variant="labelSmall"
            color="cloud"
            style={styles.bannerText}
            allowFontScaling={false}
          >
            Internal
          </SlatewingText>
        </View>
      )}
      <View style={[styles.picture, internalOnly ? styles.underBanner : styles.fullHeight]}>
        {picture}
        {hasVideoPicture && (
          <View style={[styles.play, styles.centred]} pointerEvents="none">
            <PlayIconWidget size={30} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow and pageType is an object, so a render is skipped only if the same
 * instance is passed again.
 */
export const TessaryContentPreviewTrailingWidget = memo(TrailingPicture);
