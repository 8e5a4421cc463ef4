import { type Clock, systemClock } from '@/lib/clock';
import { EnMessages } from './en_messages';
import { EnShortMessages } from './en_short_messages';
import { type TimeagoLookupMessages } from './timeago_lookup_messages';

export interface TimeagoOptions {
  /** Word a future date as "from now" instead of "a moment ago". */
  readonly allowFromNow?: boolean;
  readonly useShortMessage?: boolean;
  /** Source of the current time. */
  readonly clock?: Clock;
}

const LONG = new EnMessages();
const SHORT = new EnShortMessages();

/** Rounds halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Relative time texts such as "5 minutes ago" or "5m". */
export class Timeago {
  format(date: Date, options: TimeagoOptions = {}): string {
    const messages: TimeagoLookupMessages = options.useShortMessage ? SHORT : LONG;
    let elapsed = (options.clock ?? systemClock).now().getTime() - date.getTime();

    let prefix: string;
    let suffix: string;
    if (options.allowFromNow && elapsed < 0) {
      elapsed = -elapsed;
      prefix = messages.prefixFromNow();
      suffix = messages.suffixFromNow();
    } else {
      // A future date without allowFromNow keeps its negative age: "a moment ago".
      prefix = messages.prefixAgo();
      suffix = messages.suffixAgo();
    }

    const seconds = elapsed / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;

    let text: string;
    if (seconds < 45) text = messages.lessThanOneMinute();
    else if (seconds < 90) text = messages.aboutAMinute();
    else if (minutes < 45) text = messages.minutes(round(minutes));
    else if (minutes < 90) text = messages.aboutAnHour();
    else if (hours < 24) text = messages.hours(round(hours));
    else if (hours < 48) text = messages.aDay();
    else if (days < 30) text = messages.days(round(days));
    else if (days < 60) text = messages.aboutAMonth();
    else if (days < 365) text = messages.months(round(months));
    else if (years < 2) text = messages.aboutAYear();
    else text = messages.years(round(years));

    return [prefix, text, suffix].filter((part) => part.length > 0).join(messages.wordSeparator());
  }
}
