/*
 * Mounts the speakers container with a single speaker and works on the card that starts open. One
 * group taps the header and the biography and expects the card to close; the other test checks the
 * sizes, touch areas and text style of the link and profile buttons. Both begin with showOpenCard,
 * which waits for the page to settle and confirms that the open card is there.
 */
import { palette } from '@norvix/slatewing';
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { Attendee } from '@/models/attendee';
import { FeaturedSpeaker } from '@/models/featured_speaker';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { FeaturedSpeakersContainerWidget } from './featured_speakers_container_widget';

const harness = pageHarness({ signedIn: 1001 });
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);

const speaker = new FeaturedSpeaker({
  name: 'Dana Whitfield',
  company: 'Norvix',
  bio: 'Leads the platform team.',
  norvixUserId: 7,
  linkedInUrl: 'https://linkedin.test/dana',
  email: 'dana@norvix.test',
});
/**
 * The id equals the speaker's norvixUserId, 7. The card draws its profile button only when it is
 * given a person, so the last test depends on this match.
 */
const person = Attendee.fromJson({ id: 7, firstName: 'Dana', lastName: 'Whitfield' });

// One speaker: the card starts open.
const showOpenCard = async () => {
  setTextScale(1);
  harness.show(
    <FeaturedSpeakersContainerWidget
      speakers={[speaker]}
      eventTitle="Summit"
      eventId="evt-1"
      participants={[person]}
    />,
  );
  await harness.settled();
  expect(screen.getByTestId('expanded-widget')).toBeOnTheScreen();
};

test.each([
  ['the header', 'featured-speaker-toggle'],
  ['the biography', 'bio-widget'],
])('a tap on %s closes the open card', async (_name, testID) => {
  await showOpenCard();
  // The biography has no press handler of its own; the card around it takes the tap and runs the
  // same toggle as the header.
  fireEvent.press(screen.getByTestId(testID));
  await harness.settled();
  expect(screen.getByTestId('collapsed-widget')).toBeOnTheScreen();
});

test('the link buttons are drawn 40 with 16 px glyphs and touch at 44; "Profile" is underlined title-large text', async () => {
  await showOpenCard();
  for (const key of ['linkedin-button', 'email-button']) {
    const button = screen.getByTestId(key);
    expect(flat(button)).toMatchObject({ width: 40, height: 40 });
    // The drawn 40 plus 2 on either side gives the 44 that can be touched.
    expect(button.props.hitSlop).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
    expect(flat(screen.getByTestId(`${key}-glyph`, { includeHiddenElements: true }))).toMatchObject(
      { fontSize: 16, color: palette.primaryBlue },
    );
  }
  const profile = screen.getByRole('button', { name: /^Profile/ });
  const label = screen.getByText('Profile');
  expect(flat(label)).toMatchObject({
    fontSize: 16,
    fontWeight: '600',
    color: palette.primaryBlue,
    textDecorationLine: 'underline',
  });
  expect(profile.props.testID).toBe('profile-button');
});
