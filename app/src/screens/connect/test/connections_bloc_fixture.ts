/*
 * Builds a ConnectionsBloc for tests from the harness's HTTP client and auth handler, with its own
 * box store under the request service's local storage, and registers it with the harness for
 * closing.
 */
import { type AppHarness } from '../../../../test/app_harness';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { ConnectionService } from '@/services/connection_service';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';

import { ConnectionsBloc } from '../bloc/connections_bloc';

/** An app-wide connections holder over the harness's back end, closed after the test. */
export async function connectionsBlocOver(harness: AppHarness): Promise<ConnectionsBloc> {
  const { httpClient, authHandler } = harness.backEnd;
  const boxes = new LocalBoxStore();
  // The store is initialised before a service is built on it, which is why callers have to await
  // the fixture.
  await boxes.init();
  return harness.closedAfterTest(
    new ConnectionsBloc(
      new ConnectionService(httpClient, authHandler),
      new ConnectionRequestService(
        new LocalStorageService('unread_connnection_requests', boxes, () => authHandler),
      ),
    ),
  );
}
