import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { TagDetailBloc } from '@/screens/tag_detail/bloc/tag_detail_bloc';
import { TagService } from '@/services/tag_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { cardSlotWidth } from './card_slot_width';
import { ExploreSectionWidget } from './explore_section_widget';

describe('cardSlotWidth', () => {
  test.each([
    [390, 260],
    [480, 320],
    [481, (481 * 4) / 13],
  ])('a row %i wide has slots %d wide', (available, slot) => {
    expect(cardSlotWidth(available)).toBeCloseTo(slot);
  });
});

describe('an Explore section', () => {
  let backEnd: DevBackEnd;

  beforeEach(async () => {
    jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
    backEnd = await startDevBackEnd();
    backEnd.signIn(1001);
    locator.registerSingleton(
      TagService,
      new TagService(backEnd.authHandler, backEnd.httpClient, backEnd.config),
    );
    locator.registerSingleton(Analytics, new RecordingAnalytics());
  });
  afterEach(async () => {
    await backEnd.close();
    jest.restoreAllMocks();
  });

  const section = new ExploreSectionViewModel('Infrastructure', ['edge-computing', 'ai/ml']);
  const view = () => (
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ExploreSectionWidget viewModel={section} height={175} />
    </WithFakeServices>
  );
  /** Lays the section out at a phone's width, so its row is built. */
  const layOut = () =>
    fireEvent(screen.getByTestId('explore-section'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 230, x: 0, y: 0 } },
    });
  const tagRequests = () =>
    backEnd.takeRequests().filter((request) => request.path.startsWith('/corpsite/tags/'));

  test("loads each card's tag once while it lives, and closes the holders when it goes", async () => {
    const close = jest.spyOn(TagDetailBloc.prototype, 'close');
    const shown = render(view());
    layOut();
    expect(await screen.findByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests()).toHaveLength(2);

    shown.rerender(view());
    layOut();
    expect(screen.getByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests()).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();

    shown.unmount();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(2));
  });

  test('a card whose tag fails names its slug, and its Retry reloads that card only', async () => {
    await backEnd.failNext({ path: '/corpsite/tags/ai%2Fml', status: 500 });
    render(view());
    layOut();
    const failed = await screen.findByTestId('explore-card-error');
    expect(within(failed).getByText('Could not find tag for ai/ml')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
    tagRequests();

    fireEvent.press(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'AI/ML' })).toBeOnTheScreen();
    expect(tagRequests().map((request) => request.path.split('?')[0])).toEqual([
      '/corpsite/tags/ai%2Fml',
    ]);
  });
});
