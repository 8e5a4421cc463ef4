import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The opacity an element is drawn at: that of its nearest ancestor that sets one. */
export function drawnOpacity(element: ReactTestInstance): number | undefined {
  let at: ReactTestInstance | null = element;
  while (at !== null && StyleSheet.flatten(at.props.style)?.opacity === undefined) {
    at = at.parent;
  }
  return at === null ? undefined : (StyleSheet.flatten(at.props.style).opacity as number);
}
