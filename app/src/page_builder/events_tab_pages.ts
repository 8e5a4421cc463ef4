import { EventsHomePage } from '@/screens/events/events_home_page';
import { EventsListPage } from '@/screens/events/events_list_page';
import { MyEventsPage } from '@/screens/events/my_events_page';

/** The events tab's pages, in one chunk: they share most of their widgets. */
export const EventsTabPages = { EventsHomePage, EventsListPage, MyEventsPage };
