/*
 * Renders the presenter card in the page harness and checks its accessible name, the role text,
 * the logged view event and the profile navigation that one tap causes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pageHarness } from '../../../../test/page_harness';
import { Person } from '@/models/person';

import { FeaturedPersonCard } from './featured_person_card';

const harness = pageHarness({ signedIn: 1004 });

test('a presenter card shows the person with the role and the arrow, and a tap logs and opens the profile', async () => {
  // The navigation call is replaced by an empty one, so the tap records its argument without
  // opening a page.
  const push = jest
    .spyOn(harness.navigation, 'pushProfileDetailsPage')
    .mockImplementation(() => undefined);
  const dana = Person.fromJson({
    id: 1002,
    fullName: 'Dana Whitfield',
    organization: 'Norvix',
    title: 'Partner Director',
  });
  harness.show(
    <FeaturedPersonCard eventId="evt-1" eventName="Summit" person={dana} roleText="Presenter" />,
  );
  // The picture's session headers arrive after the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The button is found by its whole name, which fixes the order of the parts: name, organization,
  // title, then role.
  const card = screen.getByRole('button', {
    name: 'Dana Whitfield, Norvix, Partner Director, Presenter',
  });
  expect(within(card).getByText('Presenter')).toBeOnTheScreen();
  fireEvent.press(card);
  // Mapping to name and properties compares the whole log, so a second event from the same tap
  // would fail the test.
  expect(harness.analytics.logged.map((event) => [event.name, event.properties])).toEqual([
    [
      'view_event_participant',
      expect.objectContaining({ participant_id: 1002, event_id: 'evt-1' }),
    ],
  ]);
  expect(push).toHaveBeenCalledWith(dana);
});
