import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DevGalleryPage } from './dev_gallery_page';

// The indicators sweep for as long as they are shown; time only moves when a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DevGalleryPage', () => {
  test('shows every section and its views work without a back end', async () => {
    render(<DevGalleryPage />);
    await act(async () => {});
    expect(screen.getByTestId('dev-gallery')).toBeTruthy();
    for (const section of [
      'colours',
      'buttons',
      'text-fields',
      'app-bars',
      'tabs-and-pagers',
      'images-and-avatars',
      'empty-loading-and-retry',
    ]) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Show snack bar' }));
    expect(screen.getByText('Added to My Picks')).toBeTruthy();
    screen.unmount();
  });
});
