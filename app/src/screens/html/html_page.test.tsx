/*
 * Checks how the two ways out of the web page treat the snack bars of the page beneath: Close
 * clears them, Back leaves them. A fake web view stands in for the platform's.
 */
import { SnackBarMessenger, TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pageHarness } from '../../../test/page_harness';

import { HtmlPage } from './html_page';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('./html_web_view', () => ({
  HtmlWebView: jest.requireActual('../../../test/fake_html_web_view').FakeHtmlWebView,
}));

const harness = pageHarness({ signedIn: 1001 });

/** The page under the web page, with a bar on screen and another queued. */
function PageUnder() {
  const messenger = useSnackBarMessenger();
  // The first bar is shown and the second waits behind it; the long duration keeps the first from
  // running out during the test.
  useEffect(() => {
    for (const message of ['Unable to bookmark', 'Unable to follow']) {
      messenger.showSnackBar(new TessarySnackBar(message, { duration: 60_000 }));
    }
  }, [messenger]);
  return null;
}

test.each([
  ['Close', false],
  ['Back', true],
] as const)('"%s" closes the page; the bars of the page under it are kept: %p', (button, kept) => {
  const onClose = jest.fn();
  harness.show(
    <>
      <SnackBarMessenger>
        <PageUnder />
      </SnackBarMessenger>
      <HtmlPage
        url="https://www.norvix.example/campus-map"
        isEntirelyInApp={false}
        onClose={onClose}
      />
    </>,
  );
  expect(screen.getByText('Unable to bookmark')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // After Back the second bar is still waiting its turn, so its absence below is telling only for
  // Close.
  expect(screen.queryByText('Unable to bookmark') !== null).toBe(kept);
  // The queued one does not follow in its place.
  expect(screen.queryByText('Unable to follow')).not.toBeOnTheScreen();
});
