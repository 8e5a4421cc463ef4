import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { TagService } from '@/services/tag_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { TagDetailsRoute } from './tag_details_route';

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

const show = (slug: string) =>
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <TagDetailsRoute slug={slug} />
    </WithFakeServices>,
  );

describe('the tag page', () => {
  test('loads its tag once, with the share button and the follow button in its header', async () => {
    show('edge-computing');
    expect(screen.getByTestId('tag-details-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-share-button')).toBeNull();
    expect(await screen.findByTestId('title')).toHaveTextContent('Edge Computing');
    expect(screen.getByTestId('tag-share-button')).toBeOnTheScreen();
    expect(await screen.findByTestId('follow-button')).toHaveAccessibleName('Following');
    const tagLoads = backEnd
      .takeRequests()
      .filter((request) => request.path.startsWith('/corpsite/tags/edge-computing'));
    expect(tagLoads).toHaveLength(1);
  });

  test('a failed load shows its message without the share button; Retry loads the tag', async () => {
    await backEnd.failNext({ path: '/corpsite/tags/*', status: 500 });
    show('edge-computing');
    expect(
      await screen.findByText("We're sorry, the details for this tag could not be loaded."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-share-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('title')).toHaveTextContent('Edge Computing');
  });

  test('a tag without content says so in its Explore tab', async () => {
    show('retired-topic');
    expect(await screen.findByText('No content associated with tag found.')).toBeOnTheScreen();
  });
});
