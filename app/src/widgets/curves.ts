import { Easing, type EasingFunction } from 'react-native';

/** The standard ease-in-out curve: a slow start and a slow end. */
export const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

/** Quick to leave, slow to arrive: the curve of moves between pages. */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);
