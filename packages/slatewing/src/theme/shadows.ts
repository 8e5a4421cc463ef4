import { type ViewStyle } from 'react-native';

import { palette } from './palette';

type Shadow = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset'
>;

/** Raised surfaces: the Android elevation and the matching iOS and web shadow. */
export const shadows = Object.freeze({
  /** A white card lifted off the page (the "My Events" button, person cards). */
  card: Object.freeze<Shadow>({
    elevation: 2,
    shadowColor: palette.gunmetalAlpha12,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  }),
});

export type Shadows = typeof shadows;
