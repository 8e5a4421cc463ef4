/*
 * Checks the two ways EventHeaderImage ends up with the logo: no url at all, and a picture that
 * fails to load. show() renders it under fake services, which a test can alter beforehand to
 * provoke the failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { EventHeaderImage } from './event_header_image';

const url = 'https://www.norvix.test/api/events/7/header.png';

function show(imageUrl: string | undefined, services = new FakeSharedViewsServices()) {
  render(
    <WithFakeServices services={services}>
      <EventHeaderImage url={imageUrl} height={48} />
    </WithFakeServices>,
  );
}

describe('EventHeaderImage', () => {
  test('an event without a picture shows the logo', () => {
    show(undefined);
    expect(screen.getByTestId('norvix-logo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('event-header-image')).toBeNull();
  });

  test('a picture that cannot be loaded falls back to the logo', async () => {
    const services = new FakeSharedViewsServices();
    // Rejects asynchronously, so the logo is not there on the first render and the test has to
    // wait for it.
    services.headers = async () => {
      throw new Error('store broken');
    };
    show(url, services);
    await waitFor(() => expect(screen.getByTestId('norvix-logo-placeholder')).toBeTruthy());
  });
});
