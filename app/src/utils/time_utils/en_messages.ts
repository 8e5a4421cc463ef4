/*
 * Supplies the long English phrases as fixed strings and as templates that put a count before a
 * plural unit. Both prefixes are empty, so the suffix alone tells past from future.
 */
import { type TimeagoLookupMessages } from './timeago_lookup_messages';

/** The long English wording: "5 minutes ago", "about an hour from now". */
export class EnMessages implements TimeagoLookupMessages {
  prefixAgo(): string {
    return '';
  }
  prefixFromNow(): string {
    return '';
  }
  suffixAgo(): string {
    return 'ago';
  }
  suffixFromNow(): string {
    return 'from now';
  }
  lessThanOneMinute(): string {
    return 'a moment';
  }
  aboutAMinute(): string {
    return 'a minute';
  }
  /**
   * The unit is plural whatever the count, so 1 would read "1 minutes"; aboutAMinute has the
   * wording for a single minute. The other counted methods work the same way.
   */
  minutes(minutes: number): string {
    return `${minutes} minutes`;
  }
  aboutAnHour(): string {
    return 'about an hour';
  }
  hours(hours: number): string {
    return `${hours} hours`;
  }
  aDay(): string {
    return 'a day';
  }
  days(days: number): string {
    return `${days} days`;
  }
  aboutAMonth(): string {
    return 'about a month';
  }
  months(months: number): string {
    return `${months} months`;
  }
  aboutAYear(): string {
    return 'about a year';
  }
  years(years: number): string {
    return `${years} years`;
  }
  wordSeparator(): string {
    return ' ';
  }
}
