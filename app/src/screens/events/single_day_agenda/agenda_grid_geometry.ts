import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type AgendaItem } from '@/models/agenda_item';
import { type BucketedAgendaItem } from '@/models/bucketed_agenda_item';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  clockMsIntoDay,
  DEFAULT_SLOT_HEIGHT,
  minutesIntoDay,
  SingleDayAgendaHelper,
  SLOTS_PER_DAY,
  wholeMinutesBetween,
} from './single_day_agenda_helper';

const MINUTES_PER_DAY = 1440;
/** Where the items area starts: the label column and its rule. */
export const ITEMS_LEFT = 74;
export const LABEL_COLUMN_WIDTH = 72;
const RULE_WIDTH = ITEMS_LEFT - LABEL_COLUMN_WIDTH;

/** The label column grows with the text, so "12:30" or "Midnight" keeps to one line. */
export function labelColumnWidth(textScale: number): number {
  return LABEL_COLUMN_WIDTH * Math.max(1, textScale);
}

export function itemsLeft(textScale: number): number {
  return labelColumnWidth(textScale) + RULE_WIDTH;
}
const MIN_COLUMN_WIDTH = 120;
const ITEMS_SIDE_SPACE = 40;

const offsetOf = SingleDayAgendaHelper.getVerticalOffsetFromTime;

/** The grid's height: 48 slots and the half slot above midnight. */
export function gridHeight(slotHeight: number): number {
  return SLOTS_PER_DAY * slotHeight + slotHeight / 2;
}

/**
 * The sideways content's width and the items' width within it; with more overlapping columns
 * than fit at 120 each, every column gets 40 % of the screen and the content scrolls.
 */
export function itemsWidths(
  screenWidth: number,
  maxConflictCount: number,
  left = ITEMS_LEFT,
): { contentWidth: number; itemsWidth: number } {
  let width = screenWidth - left;
  if (width < MIN_COLUMN_WIDTH * maxConflictCount) width = 0.4 * width * maxConflictCount;
  return { contentWidth: width, itemsWidth: width - ITEMS_SIDE_SPACE };
}

/** The card's height for the display day: the parts before and after the day are cut off. */
export function agendaItemCardHeight(
  item: AgendaItem,
  displayDate: Date,
  slotHeight: number,
): number {
  const perMinute = (SLOTS_PER_DAY * slotHeight) / MINUTES_PER_DAY;
  let height = wholeMinutesBetween(item.startDate, item.endDate) * perMinute;
  if (!DateTimeExtension.isSameDayAs(item.endDate, displayDate)) {
    const after = minutesIntoDay(displayDate, item.endDate) - MINUTES_PER_DAY;
    if (after > 0) height -= after * perMinute;
  }
  if (!DateTimeExtension.isSameDayAs(item.startDate, displayDate)) {
    const before = minutesIntoDay(displayDate, item.startDate);
    if (before < 0) height += before * perMinute;
  }
  if (height < 0) {
    TessaryLogger.instance.w(
      `AgendaItemCard for agenda item ${item.id} was given a display date outside of the agenda item's duration`,
    );
    return 0;
  }
  return height;
}

export interface CardPlacement {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly height: number;
}

/** Where a placed item's card sits inside the items box of width `itemsWidth`. */
export function cardPlacement(
  placed: BucketedAgendaItem,
  itemsWidth: number,
  displayDate: Date,
  slotHeight: number,
): CardPlacement {
  const n = placed.conflictCount;
  const pitch = itemsWidth / n + 2;
  return {
    left: pitch * placed.columnIndex,
    right: pitch * (n - placed.widthInColumns - placed.columnIndex),
    top: offsetOf(displayDate, placed.agendaItem.startDate, slotHeight) - 2,
    height: agendaItemCardHeight(placed.agendaItem, displayDate, slotHeight),
  };
}

/** How far the first item running at `now` has come, in percent of its whole seconds. */
export function nowLineProgress(items: readonly AgendaItem[], now: Date): number {
  const ongoing = items.find((item) => item.isOngoing({ now }));
  if (ongoing === undefined) return 0;
  const seconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);
  const total = seconds(ongoing.startDate, ongoing.endDate);
  return total <= 0 ? 0 : (seconds(ongoing.startDate, now) / total) * 100;
}

/** The now line for today or a past day; none on a future day. */
export function nowLine(
  displayDate: Date,
  now: Date,
  slotHeight: number,
): { lineHeight: number; clockTop: number; isToday: boolean } | undefined {
  if (DateTimeExtension.isFutureDay(displayDate, { now: () => now })) return undefined;
  const isToday = DateTimeExtension.isSameDayAs(displayDate, now);
  const y = offsetOf(displayDate, now, slotHeight);
  return {
    isToday,
    clockTop: y - 4,
    lineHeight: isToday ? Math.max(0, y - 11) : 49 * slotHeight,
  };
}

/**
 * Where a new block view starts: the remembered position; today, the current time 30 above the
 * middle; another day, half an hour before its first item. Always at the default slot height.
 */
export function initialVerticalOffset({
  remembered,
  displayDate,
  now,
  availableHeight,
  items,
}: {
  remembered: number | undefined;
  displayDate: Date;
  now: Date;
  availableHeight: number;
  items: readonly AgendaItem[];
}): number {
  if (remembered !== undefined) return Math.max(0, remembered);
  let offset: number;
  if (DateTimeExtension.isSameDayAs(displayDate, now)) {
    offset = offsetOf(displayDate, now, DEFAULT_SLOT_HEIGHT) - availableHeight / 2 + 30;
  } else {
    const starts = items.map((item) => item.startDate.getTime());
    const first = new Date(starts.length === 0 ? displayDate.getTime() : Math.min(...starts));
    offset = SingleDayAgendaHelper.getVerticalOffsetFromMinutes(
      minutesIntoDay(displayDate, first) - 30,
      DEFAULT_SLOT_HEIGHT,
    );
  }
  return Math.max(0, offset);
}

/** The first minute of each of the day's 48 half-hour rows, counted from 0:00 by the clock. */
export const SLOT_MINUTES: readonly number[] = Array.from(
  { length: SLOTS_PER_DAY },
  (_, i) => i * 30,
);

/** A row's label: "Midnight", "Noon", "9 AM" on the hour, "9:30" on the half hour. */
export function timeSlotLabel(minuteOfDay: number): string {
  const hours = Math.floor(minuteOfDay / 60) % 24;
  const minutes = minuteOfDay % 60;
  if (minutes === 0 && hours === 0) return 'Midnight';
  if (minutes === 0 && hours === 12) return 'Noon';
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  if (minutes !== 0) return `${clockHour}:${String(minutes).padStart(2, '0')}`;
  return `${clockHour} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The rows from 8:00 to 16:30 are drawn as working hours. */
export function isWorkingHoursSlot(minuteOfDay: number): boolean {
  return minuteOfDay >= 8 * 60 && minuteOfDay <= 16 * 60 + 30;
}

/** A row's label gives way to the now line's clock within 5 minutes of it. */
export function showsSlotLabel(minuteOfDay: number, displayDate: Date, now: Date): boolean {
  const apart = (minuteOfDay * 60_000 - clockMsIntoDay(displayDate, now)) / 60_000;
  return Math.abs(Math.trunc(apart)) > 5;
}

export const MIN_SLOT_HEIGHT = 30;
export const MAX_SLOT_HEIGHT = 200;

/**
 * The slot height a two-finger pinch asks for, and the offset that keeps the same part of the
 * day in view (moved by the day's change of height times the offset's share of the range).
 */
export function pinchedSlot({
  baseSlotHeight,
  scale,
  slotHeight,
  offset,
  maxOffset,
}: {
  baseSlotHeight: number;
  scale: number;
  slotHeight: number;
  offset: number;
  maxOffset: number;
}): { slotHeight: number; offset: number } {
  const next = Math.min(MAX_SLOT_HEIGHT, Math.max(MIN_SLOT_HEIGHT, scale * baseSlotHeight));
  if (maxOffset <= 0) return { slotHeight: next, offset: 0 };
  const moved = offset + (SLOTS_PER_DAY * next - SLOTS_PER_DAY * slotHeight) * (offset / maxOffset);
  return { slotHeight: next, offset: Math.min(maxOffset, Math.max(0, moved)) };
}
