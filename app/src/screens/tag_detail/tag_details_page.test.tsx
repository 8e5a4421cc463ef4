/*
 * Mounts the tag route on the page harness and follows it from the loading view to the loaded page
 * or the error message. `show` starts the load, and the `findBy` queries then wait for what should
 * appear next. The cases let the harness settle before they finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';

import { TagDetailsRoute } from './tag_details_route';

const harness = pageHarness({ signedIn: 1001 });

const show = (slug: string) => harness.show(<TagDetailsRoute slug={slug} />);

describe('the tag page', () => {
  test('loads its tag once, with the share button and the follow button in its header', async () => {
    show('edge-computing');
    // Checked without waiting, since the loading view has to be there from the first render.
    expect(screen.getByTestId('tag-details-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-share-button')).toBeNull();
    expect((await screen.findAllByTestId('title'))[0]).toHaveTextContent('Edge Computing');
    expect(screen.getByTestId('tag-share-button')).toBeOnTheScreen();
    expect(await screen.findByTestId('follow-button')).toHaveAccessibleName('Following');
    await harness.settled();
    const tagLoads = harness.backEnd
      .takeRequests()
      .filter((request) => request.path.startsWith('/corpsite/tags/edge-computing'));
    // Counted only after settling, so a second load that started late would be caught too. The
    // prefix match ignores any query string.
    expect(tagLoads).toHaveLength(1);
  });

  test('a failed load shows its message without the share button; Retry loads the tag', async () => {
    // Armed before `show`, because mounting already sends the request. It fails one load only, so
    // Retry succeeds.
    await harness.backEnd.failNext({ path: '/corpsite/tags/*', status: 500 });
    show('edge-computing');
    expect(
      await screen.findByText("We're sorry, the details for this tag could not be loaded."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-share-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByTestId('title'))[0]).toHaveTextContent('Edge Computing');
    await harness.settled();
  });

  test('a tag without content says so in its Explore tab', async () => {
    show('retired-topic');
    expect(await screen.findByText('No content associated with tag found.')).toBeOnTheScreen();
    await harness.settled();
  });
});
