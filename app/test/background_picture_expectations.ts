import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

// The asset as Metro and Jest resolve it.
export const APP_BACKGROUND: number = require('../assets/background.png');

/**
 * The app's background picture is drawn: that asset, fitted inside the page (as wide as it, no
 * taller) in its own proportions, anchored at the bottom centre of a layer that fills the page.
 */
export function expectAppBackgroundFittedAtBottom(): void {
  // Hidden from screen readers, as a background is.
  const picture = screen.getByTestId('app-background', { includeHiddenElements: true });
  expect(picture.props.source).toBe(APP_BACKGROUND);
  const box = hostViewAbove(picture);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    width: '100%',
    maxHeight: '100%',
    aspectRatio: 2,
  });
  expect(StyleSheet.flatten(hostViewAbove(box).props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  });
}

function hostViewAbove(element: ReactTestInstance): ReactTestInstance {
  for (let up = element.parent; up !== null; up = up.parent) {
    if (String(up.type) === 'View') return up;
  }
  throw new Error('No view holds the element');
}
