import { format } from 'date-fns/format';

import { DateTimeExtension } from '@/extensions/date_time_extension';
import { DateHelper } from '@/utils/date_helper';

/** What the date side bar of a card shows, as one line for its spoken label. */
export function eventDateSideBarText(
  startDate: Date | undefined,
  endDate: Date | undefined,
  showStartTime: boolean,
): string {
  if (startDate === undefined || endDate === undefined) return 'Missing Start Date';
  const year = format(startDate, 'y');
  if (!DateTimeExtension.isSameDayAs(startDate, endDate)) {
    return `${format(startDate, 'MMM d')} to ${format(endDate, 'MMM d')} ${year}`;
  }
  const day = `${format(startDate, 'MMM d')} ${year}`;
  if (!showStartTime) return day;
  return `${day}, ${format(startDate, 'h:mm a')} (${DateHelper.zoneNameAt(startDate)})`;
}
