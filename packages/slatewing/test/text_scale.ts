import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const base = { width: 390, height: 844, scale: 2 };

/** Sets the display's text scale factor for the views under test. */
export function setTextScale(fontScale: number): void {
  act(() => {
    Dimensions.set({ window: { ...base, fontScale }, screen: { ...base, fontScale } });
  });
}

/** Sets the window width (text scale 1 unless given). */
export function setWindowWidth(width: number, fontScale = 1): void {
  act(() => {
    Dimensions.set({
      window: { ...base, width, fontScale },
      screen: { ...base, width, fontScale },
    });
  });
}
