import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type TessaryComment } from '@/models/tessary_comment';

/**
 * Whether a comment of the list gets a date separator above it: the first one when it is not
 * from today, any other when its day differs from that of the comment before it.
 */
export function needsDateSeparator(
  comments: readonly TessaryComment[],
  index: number,
  today: Date,
): boolean {
  const comment = comments[index];
  if (comment === undefined) return false;
  const previous = index > 0 ? comments[index - 1] : undefined;
  return previous === undefined
    ? !DateTimeExtension.isSameDayAs(comment.creationDate, today)
    : !DateTimeExtension.isSameDayAs(comment.creationDate, previous.creationDate);
}
