import { type DateTimePickers } from './date_time_pickers';
import {
  combinePicked,
  FIRST_PICKABLE_DATE,
  formatForKind,
  initialPickerDate,
  LAST_PICKABLE_DATE,
  parseDateTimeText,
  ReactiveDatePickerFieldType,
  type TimeOfDay,
} from './date_time_text';

/**
 * Opens the pickers a field of the kind needs, in order, and gives the text to store: nothing
 * when a picker was cancelled or the pick equals the current value.
 */
export async function pickDateTimeText(
  kind: ReactiveDatePickerFieldType,
  currentText: unknown,
  pickers: DateTimePickers,
  options: { readonly now: Date; readonly locale?: string },
): Promise<string | undefined> {
  const current = parseDateTimeText(currentText);
  const wantsDate = kind !== ReactiveDatePickerFieldType.time;
  let date: Date | undefined;
  if (wantsDate) {
    date = await pickers.pickDate({
      initial: initialPickerDate(current, options.now),
      first: FIRST_PICKABLE_DATE,
      last: LAST_PICKABLE_DATE,
      locale: options.locale,
    });
    if (date === undefined) return undefined;
  }
  let time: TimeOfDay | undefined;
  if (kind !== ReactiveDatePickerFieldType.date) {
    const from = current ?? options.now;
    time = await pickers.pickTime({
      initial: { hours: from.getHours(), minutes: from.getMinutes() },
    });
    if (time === undefined) return undefined;
  }
  const combined = combinePicked(date, time);
  if (current !== undefined && current.getTime() === combined.getTime()) return undefined;
  return formatForKind(combined, kind);
}
