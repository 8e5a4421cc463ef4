import { createStyles, palette } from '@norvix/slatewing';
import { View } from 'react-native';

import { type LabType } from '@/constants/lab_type';
import { type PageContentType } from '@/constants/page_content_type';

import { type ImagePlaceholderBuilder } from './authenticated_network_image_placeholder';
import { ContentPlaceholder } from './content_placeholder';
import {
  ContentHeaderPlaceholderPicture,
  placeholderForContentType,
  placeholderForLabType,
} from './content_header_placeholder_picture';
import { NetworkImageWithFallback } from './network_image_with_fallback';

export const headerImageKey = 'header-image';

export type ContentHeaderImageProps = {
  imageUrl?: string;
  contentType: PageContentType;
  labType?: LabType;
  /** Absent: as wide as the parent allows. */
  width?: number;
  height: number;
};

const useStyles = createStyles(() => ({
  // Cover crops the sides and bottom, so the top of the picture stays in view.
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-start' },
}));

/** A content item's header picture, or the picture drawn for its content or lab type. */
export function ContentHeaderImage({
  imageUrl,
  contentType,
  labType,
  width,
  height,
}: ContentHeaderImageProps) {
  const styles = useStyles();
  // A lab always shows its lab picture, whatever picture the page names.
  if (labType !== undefined) {
    return (
      <ContentHeaderPlaceholderPicture
        testID={headerImageKey}
        name={placeholderForLabType(labType)}
        width={width}
        height={height}
      />
    );
  }
  const skeleton: ImagePlaceholderBuilder = () => (
    <ContentPlaceholder
      height={height}
      borderRadius={0}
      baseColor={palette.mist}
      highlightColor={palette.white}
      scaleWithTextSize={false}
    />
  );
  const box = { width: width ?? ('100%' as const), height };
  // A failed download's fallback sits inside the picture's own keyed box.
  const hasAddress = imageUrl !== undefined && imageUrl.trim() !== '';
  return (
    <View style={[styles.clip, box]}>
      <NetworkImageWithFallback
        url={imageUrl}
        imageKey={headerImageKey}
        width={width}
        height={height}
        fit="cover"
        placeholderWidget={skeleton}
        fallback={() => (
          <ContentHeaderPlaceholderPicture
            testID={hasAddress ? undefined : headerImageKey}
            name={placeholderForContentType(contentType)}
            width={width}
            height={height}
          />
        )}
      />
    </View>
  );
}
