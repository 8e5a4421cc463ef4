import { type CalendarViewText } from '@/services/local_storage/event_preferences_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The agenda's two views, in their stored order. */
export enum CalendarView {
  listView = 'listView',
  blockView = 'blockView',
}

export const CalendarViewExtension = {
  /** The text the preference store keeps. */
  storedText(view: CalendarView): CalendarViewText {
    return view === CalendarView.listView ? 'list_view' : 'block_view';
  },

  /** The analytics value of the view. */
  analyticsText(view: CalendarView): string {
    return view === CalendarView.listView ? 'calendar_list_view' : 'calendar_block_view';
  },

  /** An unknown text reads as the block view, with a warning. */
  parse(text: string): CalendarView {
    for (const view of [CalendarView.listView, CalendarView.blockView]) {
      if (CalendarViewExtension.storedText(view) === text) return view;
    }
    TessaryLogger.instance.w(`Could not find match while parsing CalendarView: ${text}`);
    return CalendarView.blockView;
  },
};
