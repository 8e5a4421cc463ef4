import { Timeago } from '@/utils/time_utils/timeago';

const timeago = new Timeago();

/** A request's age in the short relative form, taken to whole seconds; none without a date. */
export function shortAge(created: Date | undefined): string | undefined {
  if (created === undefined) return undefined;
  return timeago.format(new Date(Math.floor(created.getTime() / 1000) * 1000), {
    useShortMessage: true,
  });
}
