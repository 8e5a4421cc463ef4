/*
 * Checks that the attachments route sends a single load even when React renders it more than once
 * before showing it. The route is mounted next to a part that suspends, plain and under
 * StrictMode, and the requests recorded by the test back end are counted.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode, Suspense, use } from 'react';
import { View } from 'react-native';

import { locator } from '@/lib/service_locator';
import { AttachmentService } from '@/services/attachment_service';

import { eventsViewsHarness } from '../../../../../test/events_views_harness';
import { AttachmentsRoute } from './attachments_route';

const SUMMIT = 'evt-2027-partner-summit';

const harness = eventsViewsHarness({ signedIn: 1002 });

// The route creates its bloc without passing a service, so one that talks to the harness's back
// end is put in the locator first.
beforeEach(() => {
  locator.registerSingleton(AttachmentService, new AttachmentService(harness.backEnd.httpClient));
});

describe('AttachmentsRoute', () => {
  // StrictMode renders twice and runs the first effects twice on the same holder.
  test.each<[string, (page: ReactElement) => ReactElement]>([
    ['as it is', (page) => page],
    ['under StrictMode', (page) => <StrictMode>{page}</StrictMode>],
  ])('loads once %s, though a render is thrown away while a lazy part loads', async (_, wrap) => {
    // Stands in for a lazily loaded part of the page, there a moment after the first render.
    const chunk = new Promise<void>((resolve) => setTimeout(resolve, 20));
    // Suspends until the promise resolves, which makes React drop the first render of the route
    // beside it. The promise is made outside the component, since a new one per render would
    // suspend again each time.
    function LazyPart() {
      use(chunk);
      return null;
    }
    await renderAsync(
      wrap(
        harness.inApp(
          <Suspense fallback={<View />}>
            <AttachmentsRoute eventId={SUMMIT} agendaItems={undefined} />
            <LazyPart />
          </Suspense>,
        ),
      ),
    );
    // Outlasts the 20 ms of the lazy part, leaving time for a stray second load to be recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(await screen.findByTestId('attachment-att-summit-agenda-pdf')).toBeOnTheScreen();
    const loads = harness.backEnd
      .takeRequests()
      .filter((request) => request.path.startsWith('/resources/associations/corporate-event/'));
    expect(loads).toHaveLength(1);
  });
});
