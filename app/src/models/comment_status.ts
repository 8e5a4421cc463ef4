import { enumTextForm } from './enum_text_form';

/** The approval state of a comment or discussion. */
export enum CommentStatus {
  waitingApproval = 'waitingApproval',
  published = 'published',
}

export const CommentStatusExtension = {
  /** "CommentStatus." and the member's name. */
  toString: enumTextForm('CommentStatus', CommentStatus),

  /** Reads the back end's state texts; unknown and absent texts give no status. */
  parse(text: string | undefined): CommentStatus | undefined {
    switch (text) {
      case 'Waiting Approval':
        return CommentStatus.waitingApproval;
      case 'Auto-Approved':
      case 'published':
        return CommentStatus.published;
      default:
        return undefined;
    }
  },

  /** The text a discussion writes back; none without a status. */
  text(status: CommentStatus | undefined): string | null {
    switch (status) {
      case CommentStatus.waitingApproval:
        return 'Waiting Approval';
      case CommentStatus.published:
        return 'published';
      default:
        return null;
    }
  },
};
