import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode, type Ref, Suspense, useCallback, useRef } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, View } from 'react-native';

import { type LabType } from '@/constants/lab_type';
import { type PageContentType } from '@/constants/page_content_type';

import { BadgeWidget } from './badge_widget';
import { ContentHeaderImage } from './content_header_image';
import { SharedHeaderTarget } from './shared_header_flight';
import { LazyTessaryVideoWidget } from './lazy_tessary_video_widget';
import { PageScrollOffsetContext, usePageScrollOffset } from './paged_list/page_scroll_offset';

/** The header's height before the owner's reduction. */
export const peekabooHeaderHeight = 296;
const badgeDiameter = 64;

export type PeekabooImageScrollviewProps = {
  headerHeightReduction: number;
  contentId: string;
  contentType: PageContentType;
  labType?: LabType;
  imageUrl?: string;
  /** When given, an embedded video scrolls with the body in place of the header picture. */
  videoUrl?: string;
  content: ReactNode;
  badgeUrl?: string;
  backgroundColor: string;
  bottomInset: number;
  /** Follows the body's scrolling (a thread that pages as its end nears). */
  onScroll?: ScrollViewProps['onScroll'];
  scrollRef?: Ref<ScrollView>;
  refreshControl?: ScrollViewProps['refreshControl'];
};

const useStyles = createStyles((theme) => ({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  body: { flexDirection: 'column' },
  badge: { position: 'absolute', left: theme.spacing.xl },
  videoLoading: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
}));

/**
 * A page whose header picture stays put while the body scrolls up over it, with an optional
 * community badge straddling the header's lower edge.
 */
export function PeekabooImageScrollview({
  headerHeightReduction,
  contentId,
  contentType,
  labType,
  imageUrl,
  videoUrl,
  content,
  badgeUrl,
  backgroundColor,
  bottomInset,
  onScroll,
  scrollRef,
  refreshControl,
}: PeekabooImageScrollviewProps) {
  const styles = useStyles();
  const h = peekabooHeaderHeight - headerHeightReduction;
  const hasVideo = videoUrl !== undefined;
  const spacer = { height: h };
  const bodyColour = { backgroundColor };
  const bottomSpace = { height: bottomInset };
  const badgePosition = { top: h - badgeDiameter / 2 };
  const scroll = useRef<ScrollView>(null);
  // The lists in the body pin their group titles by this page's offset.
  const { offset, scrollProps } = usePageScrollOffset(scroll, onScroll);
  const setScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof scrollRef === 'function') scrollRef(view);
      else if (scrollRef !== null && scrollRef !== undefined) scrollRef.current = view;
    },
    [scrollRef],
  );
  return (
    <View style={styles.root}>
      {!hasVideo && (
        // The picture flies into place from the card that opened the page.
        <SharedHeaderTarget
          tag={`${contentId}-header`}
          testID={`${contentId}-header`}
          style={[styles.header, spacer]}
        >
          <ContentHeaderImage
            imageUrl={imageUrl}
            contentType={contentType}
            labType={labType}
            height={h}
          />
        </SharedHeaderTarget>
      )}
      <Animated.ScrollView
        ref={setScroll}
        style={styles.scroll}
        alwaysBounceVertical
        // A tap on a control reaches it while a field types; a tap on nothing ends the typing.
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        {...scrollProps}
      >
        {hasVideo ? (
          <Suspense
            fallback={
              <View style={styles.videoLoading}>
                <NorvixProgressIndicator />
              </View>
            }
          >
            <LazyTessaryVideoWidget src={videoUrl} />
          </Suspense>
        ) : (
          <View testID="header-image-spacer" pointerEvents="none" style={spacer} />
        )}
        <View style={[styles.body, bodyColour]}>
          <PageScrollOffsetContext.Provider value={offset}>
            {content}
          </PageScrollOffsetContext.Provider>
        </View>
        <View style={bottomSpace} />
        {badgeUrl !== undefined && (
          <View testID="peekaboo-badge" style={[styles.badge, badgePosition]}>
            <BadgeWidget diameter={badgeDiameter} imageUrl={badgeUrl} />
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}
