import { SnackBarMessenger } from '@norvix/slatewing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { type Tag } from '@/models/tag';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { NavigationService } from '@/services/navigation_service';
import { TagService } from '@/services/tag_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { TagSubscriptionBloc } from '../bloc/tag_subscription_bloc';
import { TagCell } from './tag_cell';

const AVERY = 1001; // follows edge-computing, not ai/ml

let backEnd: DevBackEnd;
let service: TagService;
let navigation: NavigationService;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  service = new TagService(backEnd.authHandler, backEnd.httpClient, backEnd.config);
  locator.registerSingleton(TagService, service);
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  navigation = new NavigationService({
    dialogPage: () => null,
    router: new Router({ routes: [] }),
  });
  locator.registerSingleton(NavigationService, navigation);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

async function tagOf(slug: string): Promise<Tag> {
  const tag = await service.fetchExtendedTag(slug);
  backEnd.takeRequests();
  return tag;
}

const inApp = (cell: React.ReactElement) => (
  <WithFakeServices services={new FakeSharedViewsServices()}>
    <SnackBarMessenger>{cell}</SnackBarMessenger>
  </WithFakeServices>
);

const enabledButton = (label: string) =>
  waitFor(() => expect(screen.getByTestId('follow-button')).toHaveAccessibleName(label));
const followChecks = () =>
  backEnd.takeRequests().filter((request) => request.path.includes('/followed-tags/')).length;

describe('a followed-tag row', () => {
  test('shows the tag, opens its page, and unfollows and follows again', async () => {
    const open = jest.spyOn(navigation, 'pushTagDetailPage').mockImplementation(() => undefined);
    render(inApp(<TagCell tag={await tagOf('edge-computing')} />));
    expect(screen.getByTestId('disabled-follow-button')).toHaveAccessibleName('Follow');
    await enabledButton('Following');
    expect(screen.getByTestId('tag-description')).toHaveTextContent(/next to where data is made/);

    fireEvent.press(screen.getByRole('button', { name: /^Edge Computing/ }));
    expect(open).toHaveBeenCalledWith('edge-computing');

    fireEvent.press(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('disabled-follow-button')).toHaveAccessibleName('Follow');
    await enabledButton('Follow');
    fireEvent.press(screen.getByTestId('follow-button'));
    await enabledButton('Following');
    expect(analytics.logged.map((event) => event.name)).toEqual([
      'tap_tag_unfollow',
      'tap_tag_follow',
    ]);
  });

  test('a failed follow shows its text and keeps the old button', async () => {
    render(inApp(<TagCell tag={await tagOf('ai/ml')} />));
    await enabledButton('Follow');
    await backEnd.failNext({ path: '/corpsite/tags/*', method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('follow-button'));
    expect(await screen.findByText('Exception: Unable to subscribe to tag')).toBeOnTheScreen();
    await enabledButton('Follow');
  });

  test('keeps one follow state holder while mounted and closes it when removed', async () => {
    const close = jest.spyOn(TagSubscriptionBloc.prototype, 'close');
    const tag = await tagOf('edge-computing');
    const view = render(inApp(<TagCell tag={tag} />));
    await enabledButton('Following');
    view.rerender(inApp(<TagCell tag={tag} />));
    view.rerender(inApp(<TagCell tag={tag} />));
    await enabledButton('Following');
    expect(followChecks()).toBe(1);
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  test('a stand-in for a tag that could not be loaded reads "unknown" and does not open', async () => {
    const open = jest.spyOn(navigation, 'pushTagDetailPage').mockImplementation(() => undefined);
    render(inApp(TagCell.invalid(777)));
    expect(screen.getByText('unknown')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /unknown/ })).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // Its follow button still works from its id.
    await enabledButton('Follow');
  });
});
