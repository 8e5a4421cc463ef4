/*
 * Checks that the accessible name of a button begins with the texts visible on it, in the same
 * order. Each case renders one row, card or header through the page harness, gathers its shown
 * texts and compares them with the accessibilityLabel of the first button. A second table repeats
 * this for content rows whose tag line is too narrow, where the name must follow the pills that
 * remain. The fixtures at the top are shared by the cases and are not changed by them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { pageHarness } from '../../test/page_harness';
import { shownTexts, wordsAfterShownText } from '../../test/shown_text';
import { AgendaItem } from '@/models/agenda_item';
import { Location } from '@/models/location';
import { Person } from '@/models/person';
import { testEvent } from '@/models/test_events';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { ContentListRow } from '@/widgets/content_list/content_list_row';
import { TagWidget } from '@/widgets/tags/tag_widget';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { EventNotificationHeaderPanel } from './events/event_details/notifications/event_notification_header_panel';
import { EventCard } from './events/event_card';
import { AgendaListItem } from './events/list_view_agenda/agenda_list_item';
import { MyEventsButton } from './events/my_events_button';
import { TrendingContentPreview } from './home/trending_content_preview';
import { PersonCell } from './people/person_cell';

const harness = pageHarness({ signedIn: 1001 });

/**
 * Three tags, a page type and a group restriction give the content rows pills and a mark to name.
 * The label of the third tag is a marker that the narrow-line test looks for to prove hidden tags
 * stay out of the name.
 */
const guide = TessaryContentMinimal.fromJson({
  id: 7,
  slug: 'field-guide',
  title: 'Observability Field Guide',
  pageType: { resourceTypeId: 'article' },
  restrictToGroups: ['internal-access'],
  contentDate: '2026-06-02T12:00:00Z',
  reading: { seconds: 0, minutes: 9, time: '9 min read', words: 1800 },
  tags: [
    { id: 1, labelName: 'Infrastructure', corpsiteSlug: 'infrastructure' },
    { id: 2, labelName: 'Edge', corpsiteSlug: 'edge' },
    { id: 3, labelName: 'Not shown', corpsiteSlug: 'not-shown' },
  ],
});

const riley = Person.fromJson({
  id: 1004,
  fullName: 'Riley Chen',
  organization: 'Norvix',
  title: 'Principal Engineer',
});

/**
 * Month indexes start at zero, so 5 is June. The times are local, and the agenda case sets its
 * clock to 9:00 on the same day, before the 14:30 start.
 */
const keynote = new AgendaItem({
  id: 'keynote',
  displayTitle: 'Opening keynote',
  startDate: new Date(2030, 5, 1, 14, 30),
  endDate: new Date(2030, 5, 1, 15),
  location: new Location({ id: 'l1', name: 'Atlas Auditorium' }),
});

const ignore = () => undefined;

// Voice control finds a control by the words on it, so each name starts with all it shows, in
// that order; what it only tells comes after.
test.each<[string, ReactElement, string[]]>([
  ['a person row with news', <PersonCell person={riley} unread />, ['unread']],
  [
    'a teaser row with tags and its internal mark',
    <ContentListRow card={guide} onPress={ignore} />,
    [],
  ],
  ['a featured teaser row', <ContentListRow card={guide} featured onPress={ignore} />, []],
  [
    'a trending row after its rank',
    <TrendingContentPreview card={guide} rank={2} onPress={ignore} />,
    [],
  ],
  [
    'an agenda row',
    <AgendaListItem agendaItem={keynote} now={new Date(2030, 5, 1, 9)} onTap={ignore} />,
    [],
  ],
  [
    'the notifications header with its count',
    <EventNotificationHeaderPanel unseenCount={3} onTap={ignore} />,
    ['3', 'unseen'],
  ],
  [
    'the My Events button with its count',
    <MyEventsButton unseenCount={4} showDivider={false} />,
    ['new'],
  ],
  [
    'an event card',
    <EventCard event={testEvent('e', { eventTypeDisplayName: 'webinar' })} isNew onTap={ignore} />,
    [],
  ],
])('%s is named by what it shows', async (_name, view, told) => {
  harness.show(view);
  // The pictures' session headers arrive after the first render.
  await act(() => Promise.resolve());
  // Queries return matches in tree order, so this is the first button of the view. The check below
  // also narrows its type for the later lines.
  const [button] = screen.getAllByRole('button');
  if (button === undefined) throw new Error('no button');
  const shown = shownTexts(button);
  // Without this, a row that showed no text at all could pass the comparison below with nothing
  // compared.
  expect(shown.length).toBeGreaterThan(0);
  // The last column of the table holds the words left over once the shown texts are taken off the
  // front. An empty list means the name says nothing beyond what is visible; the person row, for
  // example, adds "unread".
  expect(wordsAfterShownText(String(button.props.accessibilityLabel), shown)).toEqual(told);
});

// The tag line shows what fits its width: a row is named by those pills and the counter.
test.each<[string, ReactElement]>([
  ['a teaser row', <ContentListRow card={guide} onPress={ignore} />],
  ['a featured teaser row', <ContentListRow card={guide} featured onPress={ignore} />],
  ['a trending row', <TrendingContentPreview card={guide} rank={2} onPress={ignore} />],
])('%s whose tags do not all fit is named by the pills it shows', async (_name, view) => {
  // Pill widths depend on the text scale, so it is fixed before anything is rendered or measured.
  setTextScale(1);
  harness.show(view);
  await act(() => Promise.resolve());
  // Room for the type pill and one tag only.
  const line = screen.getByTestId('tags-widget');
  // The width is built from measured pills rather than a fixed number, so it follows changes in
  // pill size.
  const room = TagWidget.measureWidth('Article') + TagWidget.measureWidth('Infrastructure') + 60;
  await act(async () => {
    // No native layout runs in the test renderer, so the width is delivered by hand as a layout
    // event.
    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: 24 } } });
  });
  // One of the three tags fits, which leaves two for the counter.
  expect(screen.getByTestId('+nWidget')).toHaveTextContent('+ 2');
  const [button] = screen.getAllByRole('button');
  const name = String(button?.props.accessibilityLabel);
  expect(name).toContain('Infrastructure, + 2');
  expect(name).not.toContain('Not shown');
  // The counter is itself a shown text, so nothing may remain after it.
  expect(wordsAfterShownText(name, shownTexts(button!))).toEqual([]);
});
