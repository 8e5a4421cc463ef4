/*
 * Renders the Wi-Fi card with three steps and checks their numbering and the spacing around title
 * and list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { WifiInfoWidget } from './wifi_info_widget';

beforeEach(() => setTextScale(1));

/**
 * Picks only the spacing under test. Edges a style leaves unset come back undefined, which toEqual
 * ignores, so the expected objects can omit them.
 */
const box = (testID: string) => {
  const { paddingTop, paddingBottom, paddingHorizontal, marginBottom } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  return { paddingTop, paddingBottom, paddingHorizontal, marginBottom };
};

describe('the Wi-Fi card', () => {
  test('numbers its steps from 1, inside 24 above and at the sides and 12 below, 24 under the title', async () => {
    render(<WifiInfoWidget steps={['<p>a</p>', '<p>b</p>', '<p>c</p>']} onDismiss={jest.fn()} />);
    // getByTestId throws for a missing step, so the lookup itself is the check.
    expect(['1', '2', '3'].map((n) => screen.getByTestId(`wifi-step-${n}`))).toHaveLength(3);
    expect(screen.getByText('2')).toBeTruthy();
    expect({
      title: box('wifi-info-heading'),
      steps: box('wifi-info-steps'),
    }).toEqual({
      title: { paddingTop: 24, paddingHorizontal: 24, marginBottom: 24 },
      steps: { paddingHorizontal: 24, paddingBottom: 12 },
    });
  });
});
