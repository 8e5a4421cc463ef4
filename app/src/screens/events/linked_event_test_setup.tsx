import { renderAsync } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { setUpEventsViews } from './test_harness';

export interface LinkedEventTests {
  /** The current test's development back end. */
  backEnd(): DevBackEnd;
  /** Renders a page under the shared-view services; `wrap` goes around them. */
  show(page: ReactElement, wrap?: (tree: ReactElement) => ReactElement): Promise<void>;
}

/**
 * Gives each test of the file its own development back end, signed in as `userId`, with the
 * real events service over it and the events views' fakes.
 */
export function setUpLinkedEventTests(userId: number): LinkedEventTests {
  let backEnd: DevBackEnd | undefined;

  beforeEach(async () => {
    jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
    jest.spyOn(TessaryLogger.instance, 'i').mockImplementation(() => undefined);
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
    backEnd = await startDevBackEnd();
    backEnd.signIn(userId);
    setUpEventsViews();
    const preferences = await PreferenceStore.load(deviceStorage);
    locator.registerSingleton(
      EventService,
      new EventService(backEnd.httpClient, backEnd.authHandler, () => preferences),
    );
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    locator.reset();
    await backEnd?.close();
    backEnd = undefined;
  });

  return {
    backEnd() {
      if (backEnd === undefined) throw new Error('the back end runs only inside a test');
      return backEnd;
    },
    async show(page, wrap = (tree) => tree) {
      await renderAsync(
        wrap(<WithFakeServices services={new FakeSharedViewsServices()}>{page}</WithFakeServices>),
      );
    },
  };
}
