/*
 * Checks the slot width rule by itself, then a whole section against the development back end:
 * which tag requests go out, what the cards show and when their holders are closed. The row is
 * built only after a layout event, which the test renderer does not send, so each section test
 * fires one. Reading the requests also empties the record, so a count covers what came since the
 * last look.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { TagDetailBloc } from '@/screens/tag_detail/bloc/tag_detail_bloc';

import { cardSlotWidth } from './card_slot_width';
import { ExploreSectionWidget } from './explore_section_widget';

describe('cardSlotWidth', () => {
  // The limit itself still counts as narrow: 480 * 2 / 3 = 320, while 481 * 4 / 13 = 148.
  test.each([
    [390, 260],
    [480, 320],
    [481, (481 * 4) / 13],
  ])('a row %i wide has slots %d wide', (available, slot) => {
    expect(cardSlotWidth(available)).toBeCloseTo(slot);
  });
});

describe('an Explore section', () => {
  const harness = pageHarness({ signedIn: 1001 });

  const section = new ExploreSectionViewModel('Infrastructure', ['edge-computing', 'ai/ml']);
  const view = () => <ExploreSectionWidget viewModel={section} height={175} />;
  /** Lays the section out at a phone's width, so its row is built. */
  const layOut = () =>
    fireEvent(screen.getByTestId('explore-section'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 230, x: 0, y: 0 } },
    });
  const tagRequests = () =>
    harness.backEnd.takeRequests().filter((request) => request.path.startsWith('/corpsite/tags/'));

  test("loads each card's tag once while it lives, and closes the holders when it goes", async () => {
    const close = jest.spyOn(TagDetailBloc.prototype, 'close');
    const shown = harness.show(view());
    layOut();
    expect(await screen.findByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests()).toHaveLength(2);

    // Rendering the same section again must keep its holders, so no tag is requested twice and
    // none is closed.
    shown.rerender(harness.inApp(view()));
    layOut();
    expect(screen.getByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests()).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();

    shown.unmount();
    // One close for each of the two slugs, waited for because it need not happen within the
    // unmount itself.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(2));
  });

  test('a card whose tag fails names its slug, and its Retry reloads that card only', async () => {
    // The slash in the slug is sent as %2F, so that the slug stays one path segment.
    await harness.backEnd.failNext({ path: '/corpsite/tags/ai%2Fml', status: 500 });
    harness.show(view());
    layOut();
    const failed = await screen.findByTestId('explore-card-error');
    expect(within(failed).getByText('Could not find tag for ai/ml')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
    // Drops the requests of the first load, so the check below sees those of Retry alone.
    tagRequests();

    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests().map((request) => request.path.split('?')[0])).toEqual([
      '/corpsite/tags/ai%2Fml',
    ]);
  });
});
