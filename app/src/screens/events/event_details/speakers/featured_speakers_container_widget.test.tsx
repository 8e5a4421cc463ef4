/*
 * Shows the speakers section for two speakers without pictures and checks, through the rendered
 * output, the test id of each card and the text its avatar falls back to.
 */
import { screen } from '@testing-library/react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { FeaturedSpeaker } from '@/models/featured_speaker';

import { FeaturedSpeakersContainerWidget } from './featured_speakers_container_widget';

const harness = pageHarness({ signedIn: 1001 });

test('each card is keyed by the name with hyphens for spaces, and a speaker without a picture shows "N/A"', async () => {
  harness.show(
    <FeaturedSpeakersContainerWidget
      speakers={[
        new FeaturedSpeaker({ name: 'Dana Lee Whitfield', company: 'Norvix' }),
        new FeaturedSpeaker({ name: 'Sam Patel' }),
      ]}
      eventTitle="Summit"
      eventId="evt-1"
      participants={[]}
    />,
  );
  await harness.settled();
  for (const key of [
    'featured-speaker-widget-Dana-Lee-Whitfield',
    'featured-speaker-widget-Sam-Patel',
  ]) {
    expect(screen.getByTestId(key)).toBeOnTheScreen();
  }
  // Hidden elements are asked for, so avatars kept out of the accessibility tree are found too;
  // the text is read from the initials prop first, then from children.
  const initials = screen
    .getAllByTestId('avatar-initials', { includeHiddenElements: true })
    .map((each) => each.props.initials ?? each.props.children);
  expect(initials).toEqual(['N/A', 'N/A']);
});
