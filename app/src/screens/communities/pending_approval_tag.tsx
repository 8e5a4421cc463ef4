import { AdaptableIcon, palette } from '@norvix/slatewing';

import { Pill } from '@/widgets/pill';

const PENDING_GLYPH = 'pending';

/** The mark of a discussion that waits for a moderator. */
export function PendingApprovalTag() {
  return (
    <Pill
      testID="pending-approval-tag"
      backgroundColor={palette.cloud}
      foregroundColor={palette.slate}
      icon={<AdaptableIcon glyph={PENDING_GLYPH} size={14} color={palette.slate} />}
      text="Post Pending Approval"
    />
  );
}
