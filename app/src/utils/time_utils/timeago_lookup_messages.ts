/** The words `Timeago` assembles a relative time from. */
export interface TimeagoLookupMessages {
  prefixAgo(): string;
  prefixFromNow(): string;
  suffixAgo(): string;
  suffixFromNow(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  /**
   * Receives a rounded count from 2 to 45, since 90 seconds is 1.5 minutes.
   */
  minutes(minutes: number): string;
  aboutAnHour(): string;
  hours(hours: number): string;
  aDay(): string;
  days(days: number): string;
  aboutAMonth(): string;
  months(months: number): string;
  aboutAYear(): string;
  years(years: number): string;
  /**
   * Joins only the non-empty parts, so an empty prefix or suffix leaves no stray separator.
   */
  wordSeparator(): string;
}
