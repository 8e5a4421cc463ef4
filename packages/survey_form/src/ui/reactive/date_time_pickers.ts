import { createContext } from 'react';

import { type TimeOfDay } from './date_time_text';

export interface DatePickRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** The locale the picker shows its month and day names in, such as "en" or "zh". */
  readonly locale?: string;
}

export interface TimePickRequest {
  readonly initial: TimeOfDay;
}

/** The device's date and time pickers; each pick resolves to nothing when it is cancelled. */
export interface DateTimePickers {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
  pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined>;
}

/** Pickers a host (or a test) puts in place of the device's own. */
export const DateTimePickersContext = createContext<DateTimePickers | null>(null);
