/*
 * Supplies the compact English wording, with the unit joined directly to the count. Prefixes and
 * suffixes are all empty, so past and future read alike: ten minutes either way is "10m".
 */
import { type TimeagoLookupMessages } from './timeago_lookup_messages';

/** The short English wording: "now", "5m", "~1h", without an ago or from-now suffix. */
export class EnShortMessages implements TimeagoLookupMessages {
  prefixAgo(): string {
    return '';
  }
  prefixFromNow(): string {
    return '';
  }
  suffixAgo(): string {
    return '';
  }
  suffixFromNow(): string {
    return '';
  }
  lessThanOneMinute(): string {
    return 'now';
  }
  aboutAMinute(): string {
    return '1m';
  }
  minutes(minutes: number): string {
    return `${minutes}m`;
  }
  aboutAnHour(): string {
    return '~1h';
  }
  hours(hours: number): string {
    return `${hours}h`;
  }
  aDay(): string {
    return '~1d';
  }
  days(days: number): string {
    return `${days}d`;
  }
  aboutAMonth(): string {
    return '~1mo';
  }
  /**
   * The two-letter unit keeps months apart from minutes: "3mo" against "3m".
   */
  months(months: number): string {
    return `${months}mo`;
  }
  aboutAYear(): string {
    return '~1y';
  }
  years(years: number): string {
    return `${years}y`;
  }
  wordSeparator(): string {
    return ' ';
  }
}
