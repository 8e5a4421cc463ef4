import { useWindowDimensions } from 'react-native';

/** The user's text scale factor from the current display settings (1 when unknown). */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}
