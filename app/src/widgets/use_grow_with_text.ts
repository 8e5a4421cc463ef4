import { type RefObject, useLayoutEffect } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * Lets a browser's text area grow and shrink with its text, as a phone's multi-line input does by
 * itself: the web input otherwise keeps the height of its rows and scrolls. The input stretches
 * to its box's least height; its text's height becomes its own least height, up to `maxLines`
 * lines when given, past which it scrolls.
 */
export function useGrowWithText(
  input: RefObject<TextInput | null>,
  text: string,
  enabled: boolean,
  maxLines?: number,
): void {
  useLayoutEffect(() => {
    if (!enabled || Platform.OS !== 'web') return;
    // On the web the input's ref is its DOM element.
    const node = input.current as unknown as HTMLElement | null;
    if (node?.style === undefined) return;
    // Measured without the last least height, so the box also shrinks when lines go.
    node.style.minHeight = '0px';
    let height = node.scrollHeight;
    if (maxLines !== undefined) {
      const style = getComputedStyle(node);
      const lineHeight = parseFloat(style.lineHeight);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      if (lineHeight > 0) height = Math.min(height, maxLines * lineHeight + padding);
    }
    node.style.minHeight = `${height}px`;
  }, [input, text, enabled, maxLines]);
}
