import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const base = { width: 390, height: 844, scale: 2 };

/** Sets the display's text scale factor (and optionally the window width) for views under test. */
export function setTextScale(fontScale: number, width = base.width): void {
  act(() => {
    const metrics = { ...base, width, fontScale };
    Dimensions.set({ window: metrics, screen: metrics });
  });
}
