import { createStyles, palette, touchTargetSlop } from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';
import { View } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { type Bookmark } from '@/models/bookmark';
import { type BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { CreateBookmark, DeleteBookmark, LoadBookmarks } from '@/screens/home/bloc/bookmarks_event';
import {
  BookmarksError,
  BookmarksLoaded,
  type BookmarksState,
  BookmarksUpdating,
  needsBookmarksLoad,
} from '@/screens/home/bloc/bookmarks_state';
import { useBookmarksRequestReport } from '@/screens/home/use_bookmarks_request_report';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { TessaryIconButton } from '@/widgets/tessary_icon_button';

const BOOKMARKED_GLYPH = 'bookmarked';
const NOT_BOOKMARKED_GLYPH = 'bookmark';
// Creating and removing the page's bookmark: a success of either takes an earlier failure's bar.
const BOOKMARK_ACTION = 'bookmark';

const useStyles = createStyles(() => ({
  box: { justifyContent: 'center' },
}));

interface BookmarkLook {
  readonly bookmarked: boolean;
  readonly bookmark: Bookmark | undefined;
  /** Taps change the bookmark; while loading none, while updating they are only logged. */
  readonly tap: 'none' | 'change' | 'busy';
}

/** What the button shows for one page in a state of the bookmarks holder. */
export function bookmarkLookOf(state: BookmarksState, contentId: number): BookmarkLook {
  if (state instanceof BookmarksLoaded || state instanceof BookmarksError) {
    // After a failure the working list still tells what exists, so a tap cannot bookmark twice.
    const bookmark = state.bookmarks?.find((item) => item.page.id === contentId);
    return { bookmarked: bookmark !== undefined, bookmark, tap: 'change' };
  }
  if (state instanceof BookmarksUpdating) {
    return { bookmarked: state.creating, bookmark: undefined, tap: 'busy' };
  }
  return { bookmarked: false, bookmark: undefined, tap: 'none' };
}

export type BookmarkButtonProps = {
  highlightWhenBookmarked: boolean;
  contentId: number;
  analyticsProperties: AnalyticsProperties;
  bookmarksBloc: BookmarksBloc;
  axis: 'horizontal' | 'vertical';
  height?: number;
  /** Called once a change tapped here has ended, saved or failed. */
  onDone?: () => void;
};

/** Bookmarks the page or removes its bookmark. */
export function BookmarkButton({
  highlightWhenBookmarked,
  contentId,
  analyticsProperties,
  bookmarksBloc,
  axis,
  height,
  onDone,
}: BookmarkButtonProps) {
  const styles = useStyles();
  // Only the button tapped reports how its change ended.
  const { state, sent } = useBookmarksRequestReport(bookmarksBloc, BOOKMARK_ACTION, onDone);
  useEffect(() => {
    // Read once, as the button comes: an earlier failure's list is loaded again, not reported.
    if (needsBookmarksLoad(bookmarksBloc.state)) bookmarksBloc.add(new LoadBookmarks());
  }, [bookmarksBloc]);

  const look = bookmarkLookOf(state, contentId);
  const tap = () => {
    if (look.tap === 'busy') {
      TessaryLogger.instance.d('still updating bookmark state');
      return;
    }
    sent();
    if (look.bookmarked && look.bookmark !== undefined) {
      bookmarksBloc.add(new DeleteBookmark(look.bookmark));
      return;
    }
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    bookmarksBloc.add(new CreateBookmark(contentId, analyticsProperties));
  };
  const label = look.bookmarked ? 'Unbookmark' : 'Bookmark';
  const boxHeight = height === undefined ? undefined : { height };
  return (
    <View style={[styles.box, boxHeight]}>
      <TessaryIconButton
        testID={axis === 'vertical' ? 'bookmark-button' : 'menu-bookmark-button'}
        axis={axis}
        glyph={look.bookmarked ? BOOKMARKED_GLYPH : NOT_BOOKMARKED_GLYPH}
        color={look.bookmarked && highlightWhenBookmarked ? palette.primaryBlue : palette.ink}
        label={label}
        enabled={look.tap !== 'none'}
        hitSlop={touchTargetSlop(60, 40)}
        onTap={tap}
      />
    </View>
  );
}
