/*
 * Puts two share controls through one scenario: mount under a snack bar messenger, press, then
 * look at what the share call was given. The call is replaced by a spy that reports success, so no
 * sheet opens. Its third argument must be the pressed view, and one analytics event must have been
 * logged.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { pageHarness } from '../../test/page_harness';
import { AnalyticsEvent } from '@/analytics/analytics_event';
import * as TextShareSheet from '@/utils/text_share_sheet';

import { SharePillWidget } from './content_list/share_pill_widget';
import { ShareButton } from './share_button';

const harness = pageHarness();

test.each<[string, string, ReactElement]>([
  [
    'the share button',
    'share-button',
    <ShareButton
      testID="share-button"
      analyticsEvent={new AnalyticsEvent('share_page')}
      shareText="https://www.norvix.com/a"
      subject="A"
      axis="vertical"
    />,
  ],
  [
    'the share pill',
    'share-pill',
    <SharePillWidget
      shareText="https://www.norvix.com/a"
      analyticsEvent={new AnalyticsEvent('share_discussion')}
    />,
  ],
])('%s anchors the share sheet at itself', async (_name, testID, control) => {
  const share = jest.spyOn(TextShareSheet, 'shareText').mockResolvedValue('shared');
  harness.show(<SnackBarMessenger>{control}</SnackBarMessenger>);
  // The async act lets the press handler get past its awaited share call; the button logs its
  // event only after that.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));

  // The view pressed is the one the sheet is anchored at.
  expect(share.mock.calls[0]?.[2]?.props).toMatchObject({ testID, accessibilityLabel: 'Share' });
  expect(harness.analytics.logged).toHaveLength(1);
});
