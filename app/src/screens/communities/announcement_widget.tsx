/*
 * Draws one fixed indigo pill with a white size-14 glyph and the text "Announcement"; it takes no
 * props, so every use looks the same.
 */
import { AdaptableIcon, palette } from '@norvix/slatewing';

import { Pill } from '@/widgets/pill';

const ANNOUNCEMENT_GLYPH = 'announcement';

/** The mark of an announcement discussion. */
export function AnnouncementWidget() {
  return (
    <Pill
      testID="announcement-pill"
      backgroundColor={palette.indigo}
      foregroundColor={palette.white}
      icon={<AdaptableIcon glyph={ANNOUNCEMENT_GLYPH} size={14} color={palette.white} />}
      text="Announcement"
    />
  );
}
