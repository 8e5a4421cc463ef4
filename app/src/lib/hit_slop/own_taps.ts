/**
 * The data key (react-native-web's `dataSet`) by which a pressable or a text with `onPress` says
 * that it takes the taps that land on it, enabled or not; written out as OWN_TAPS_ATTRIBUTE.
 */
export const OWN_TAPS_DATA_KEY = 'takesTaps';
export const OWN_TAPS_ATTRIBUTE = 'data-takes-taps';

// What takes a tap of its own: the browser's own controls, what marks itself, and controls built
// of plain views that follow the finger themselves (a slider, a crop area) and say what they are.
const OWN_TAPS = [
  `[${OWN_TAPS_ATTRIBUTE}]`,
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[contenteditable]:not([contenteditable="false"])',
  ...['slider', 'scrollbar', 'spinbutton', 'application'].map((role) => `[role="${role}"]`),
].join(', ');

/** Whether a tap on `element` is its own, or one of what holds it: then it is never handed on. */
export function takesItsOwnTaps(element: Element): boolean {
  return element.closest(OWN_TAPS) !== null;
}
