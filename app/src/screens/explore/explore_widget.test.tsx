import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { ExploreService } from '@/services/explore_service';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { ExploreCubit } from './bloc/explore_cubit';
import { ExploreHelper } from './bloc/explore_helper';
import { ExploreWidget } from './explore_widget';

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  locator.registerSingleton(Analytics, new RecordingAnalytics());
});
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

function show(service: ExploreService) {
  const cubit = new ExploreCubit(new ExploreHelper(), service);
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <BlocProvider value={cubit}>
        <ExploreWidget />
      </BlocProvider>
    </WithFakeServices>,
  );
  return cubit;
}

describe('the Explore tab', () => {
  test('loads once it is shown; a menu without sections shows the banner alone', async () => {
    const empty = backEnd.answeringWith((request) =>
      HttpResponse.fromText(200, '{"nav":{"navItems":[]}}', request),
    );
    show(new ExploreService(empty));
    expect(screen.getByTestId('explore-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('explore-data-centers-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-section')).toBeNull();
  });

  test('a failed load shows its message; Retry loads the sections', async () => {
    await backEnd.failNext({ path: '/corpsite/navs/locations/explore-home', status: 500 });
    show(new ExploreService(backEnd.httpClient));
    expect(await screen.findByText('Problem fetching explore section')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('explore-section')).toHaveLength(2);
  });
});
