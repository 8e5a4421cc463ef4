import { SnackBarMessenger } from '@norvix/slatewing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { pageHarness } from '../../../../test/page_harness';
import { locator } from '@/lib/service_locator';
import { type Tag } from '@/models/tag';
import { TagService } from '@/services/tag_service';

import { TagSubscriptionBloc } from '../bloc/tag_subscription_bloc';
import { TagCell } from './tag_cell';

const AVERY = 1001; // follows edge-computing, not ai/ml

const harness = pageHarness({ signedIn: AVERY });

/**
 * Takes the recorded requests after the fetch, so that `followChecks` counts what the row itself
 * sends.
 */
async function tagOf(slug: string): Promise<Tag> {
  const tag = await locator.get(TagService).fetchExtendedTag(slug);
  harness.backEnd.takeRequests();
  return tag;
}

/**
 * The follow button needs a snack bar messenger above it. Using the same wrapper for a rerender
 * keeps the tree's shape, so the row updates instead of remounting.
 */
const inApp = (cell: React.ReactElement) =>
  harness.inApp(<SnackBarMessenger>{cell}</SnackBarMessenger>);

/**
 * The disabled button has another test ID, so finding this one also shows that the follow state
 * has arrived.
 */
const enabledButton = (label: string) =>
  waitFor(() => expect(screen.getByTestId('follow-button')).toHaveAccessibleName(label));
const followChecks = () =>
  harness.backEnd.takeRequests().filter((request) => request.path.includes('/followed-tags/'))
    .length;

describe('a followed-tag row', () => {
  test('shows the tag, opens its page, and unfollows and follows again', async () => {
    // Replaced by a stub, so a press is recorded and the row stays on screen.
    const open = jest
      .spyOn(harness.navigation, 'pushTagDetailPage')
      .mockImplementation(() => undefined);
    render(inApp(<TagCell tag={await tagOf('edge-computing')} />));
    // The disabled button reads "Follow" even for a tag that is followed, because no state has
    // loaded yet.
    expect(screen.getByTestId('disabled-follow-button')).toHaveAccessibleName('Follow');
    await enabledButton('Following');
    expect(screen.getByTestId('tag-description')).toHaveTextContent(/next to where data is made/);

    // Anchored at the start because the row's accessible name goes on with a comma and the
    // description.
    fireEvent.press(screen.getByRole('button', { name: /^Edge Computing/ }));
    expect(open).toHaveBeenCalledWith('edge-computing');

    fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('disabled-follow-button')).toHaveAccessibleName('Follow');
    await enabledButton('Follow');
    fireEvent.press(screen.getByTestId('follow-button'));
    await enabledButton('Following');
    // The events name what the tap asks for, not the state it leaves from: the first press, on
    // "Following", logs the unfollow.
    expect(harness.analytics.logged.map((event) => event.name)).toEqual([
      'tap_tag_unfollow',
      'tap_tag_follow',
    ]);
  });

  test("draws the tag's name at 14, weight 600, 1.2 lines high, its description at 12, 1.5 high", async () => {
    render(inApp(<TagCell tag={await tagOf('edge-computing')} />));
    const look = (text: ReturnType<typeof screen.getByText>) => {
      const { fontSize, fontWeight, lineHeight } = StyleSheet.flatten(
        text.props.style,
      ) as TextStyle;
      return [fontSize, fontWeight, lineHeight];
    };
    // The line height is a factor times the font size: 14 * 1.2 = 16.8 here, and 12 * 1.5 = 18 for
    // the description.
    expect(look(screen.getByText('Edge Computing'))).toEqual([14, '600', 14 * 1.2]);
    expect(look(screen.getByTestId('tag-description'))).toEqual([12, '400', 12 * 1.5]);
    // Lets the follow state arrive before the test ends, so its update does not land afterwards.
    await enabledButton('Following');
  });

  test('a failed follow shows its text and keeps the old button; a follow that then works takes the text away', async () => {
    render(inApp(<TagCell tag={await tagOf('ai/ml')} />));
    await enabledButton('Follow');
    // Set up after the state has loaded and limited to the POST, so it is the follow itself that
    // fails; the second press then goes through.
    await harness.backEnd.failNext({ path: '/corpsite/tags/*', method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(await screen.findByText('Exception: Unable to subscribe to tag')).toBeOnTheScreen();
    await enabledButton('Follow');
    fireEvent.press(screen.getByTestId('follow-button'));
    await enabledButton('Following');
    // Well before the bar's own time is up.
    expect(screen.queryByText('Exception: Unable to subscribe to tag')).not.toBeOnTheScreen();
  });

  test('keeps one follow state holder while mounted and closes it when removed', async () => {
    // Spied on the prototype because the hook creates the instance out of the test's reach. The
    // spy still calls the real `close`.
    const close = jest.spyOn(TagSubscriptionBloc.prototype, 'close');
    const tag = await tagOf('edge-computing');
    const view = render(inApp(<TagCell tag={tag} />));
    await enabledButton('Following');
    // The same tag gives the same key, so both rerenders must reuse the holder and send no second
    // state check.
    view.rerender(inApp(<TagCell tag={tag} />));
    view.rerender(inApp(<TagCell tag={tag} />));
    await enabledButton('Following');
    expect(followChecks()).toBe(1);
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  test('a stand-in for a tag that could not be loaded reads "unknown" and does not open', async () => {
    const open = jest
      .spyOn(harness.navigation, 'pushTagDetailPage')
      .mockImplementation(() => undefined);
    render(inApp(TagCell.invalid(777)));
    expect(screen.getByText('unknown')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /unknown/ })).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // Its follow button still works from its id.
    await enabledButton('Follow');
  });
});
