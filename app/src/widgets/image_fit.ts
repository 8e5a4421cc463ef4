/*
 * Maps a picture's fit to React Native's resize mode; fits without a case here, such as
 * 'fitWidth', and undefined become 'contain'.
 */
import { type ImageResizeMode } from 'react-native';

/** How a picture fills its box. */
export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function resizeModeFor(fit: ImageFit | undefined): ImageResizeMode {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'stretch';
    case 'none':
      return 'center';
    default:
      return 'contain';
  }
}
