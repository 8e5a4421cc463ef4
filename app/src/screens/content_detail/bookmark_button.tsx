import { createStyles, palette, touchTargetSlop } from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { View } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { type Bookmark } from '@/models/bookmark';
import { type BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { CreateBookmark, DeleteBookmark } from '@/screens/home/bloc/bookmarks_event';
import {
  BookmarksError,
  BookmarksLoaded,
  type BookmarksState,
  BookmarksUpdating,
} from '@/screens/home/bloc/bookmarks_state';
import { useBookmarksRequestReport } from '@/screens/home/use_bookmarks_request_report';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FailedActions } from '@/widgets/failed_actions';
import { TessaryIconButton } from '@/widgets/tessary_icon_button';

const BOOKMARKED_GLYPH = 'bookmarked';
const NOT_BOOKMARKED_GLYPH = 'bookmark';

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
    const bookmark = state.bookmarks.find((item) => item.page.id === contentId);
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
  // Only the button tapped reports how its change ended, and only a button that loaded the list, or
  // came while its first load was out, how that load ended.
  const { state, send } = useBookmarksRequestReport(bookmarksBloc, FailedActions.bookmark);

  const look = bookmarkLookOf(state, contentId);
  const tap = () => {
    // The holder's state now, not the one last drawn: a second tap before the next render finds
    // the change already running.
    const now = bookmarkLookOf(bookmarksBloc.state, contentId);
    if (now.tap === 'busy') TessaryLogger.instance.d('still updating bookmark state');
    if (now.tap !== 'change') return;
    if (now.bookmarked && now.bookmark !== undefined) {
      send(new DeleteBookmark(now.bookmark), onDone);
      return;
    }
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    send(new CreateBookmark(contentId, analyticsProperties), onDone);
  };
  const label = look.bookmarked ? 'Unbookmark' : 'Bookmark';
  // The least height: a label in large text makes the entry taller.
  const boxHeight = height === undefined ? undefined : { minHeight: height };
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
