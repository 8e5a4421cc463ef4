import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type MeasuredLine } from '../text_layout_probe';

/** Reports the lines a text was laid out in, as the platform's text-layout event does. */
export function layOutLines(
  testID: string,
  measured: readonly MeasuredLine[],
  within: Pick<typeof screen, 'getByTestId'> = screen,
): ReactTestInstance {
  const probe = within.getByTestId(testID, { includeHiddenElements: true });
  fireEvent(probe, 'textLayout', {
    nativeEvent: {
      lines: measured.map((l) => ({
        ...l,
        x: 0,
        y: 0,
        ascender: 0,
        descender: 0,
        capHeight: 0,
        xHeight: 0,
      })),
    },
  });
  return probe;
}
