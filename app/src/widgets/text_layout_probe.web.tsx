/*
 * Measures the lines of an invisible text in the browser. When the hidden element reports its
 * layout, `measure` takes one rectangle for each character of its text node, `groupIntoLines`
 * folds these into lines, and the result goes to `onLines`. Nothing is kept between measurements,
 * so each layout event produces a complete new list.
 */
import { createStyles } from '@norvix/slatewing';
import { useRef } from 'react';
import { Text } from 'react-native';

import { type MeasuredLine, type TextLayoutProbeProps } from './text_layout_probe';

type CharBox = { top: number; left: number; right: number; height: number };

/** Splits a laid-out text into lines by the vertical position of each character's box. */
export function groupIntoLines(
  text: string,
  boxes: readonly (CharBox | undefined)[],
): MeasuredLine[] {
  const lines: MeasuredLine[] = [];
  let start = 0;
  // Undefined until the first box with a width, so that box can't close a line before it.
  let top: number | undefined;
  let left = Infinity;
  let right = -Infinity;
  let height = 0;
  // Reads the running `start`, `left`, `right` and `height`, so it must run before they are reset
  // for the next line. A line without a visible box gets width 0 rather than minus infinity.
  const close = (end: number) => {
    lines.push({ text: text.slice(start, end), width: right > left ? right - left : 0, height });
  };
  boxes.forEach((box, i) => {
    // Line breaks and other empty boxes belong to the line they end.
    if (box === undefined || box.right <= box.left) return;
    // Half a box of tolerance keeps slightly lowered characters on their line: with a height of
    // 20, a top 8 lower stays and one 20 lower starts a new line.
    if (top !== undefined && box.top > top + box.height / 2) {
      close(i);
      start = i;
      left = Infinity;
      right = -Infinity;
    }
    top = box.top;
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
    height = box.height;
  });
  // No later box closes the last line, so it is closed here, taking trailing characters without a
  // box with it.
  if (text.length > 0) close(text.length);
  return lines;
}

const useStyles = createStyles(() => ({
  hidden: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  fillWidth: { right: 0 },
  ownWidth: { flexShrink: 0 },
}));

/**
 * Offsets in the first text node serve as indexes into `text`, so the two must hold the same
 * characters.
 */
function measure(element: HTMLElement, text: string): MeasuredLine[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const node = walker.nextNode();
  if (node === null) return [];
  const range = document.createRange();
  const boxes: (CharBox | undefined)[] = [];
  const length = node.textContent?.length ?? 0;
  for (let i = 0; i < length; i++) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    // A character that isn't rendered may have no rectangle; pushing undefined for it keeps the
    // boxes aligned with the text's indexes.
    const rect = range.getClientRects()[0];
    boxes.push(
      rect === undefined
        ? undefined
        : { top: rect.top, left: rect.left, right: rect.right, height: rect.height },
    );
  }
  return groupIntoLines(text, boxes);
}

/**
 * The browser build's probe: the web has no text-layout event, so the laid-out text is measured
 * character by character through the document once it has a size.
 */
export function TextLayoutProbe({
  text,
  style,
  fillWidth = true,
  onLines,
  testID,
}: TextLayoutProbeProps) {
  const styles = useStyles();
  const ref = useRef<Text>(null);
  const onLayout = () => {
    // On the web the ref holds the DOM element; the check skips measuring when it holds nothing
    // that can be measured.
    const element = ref.current as unknown as HTMLElement | null;
    if (element !== null && typeof element.getBoundingClientRect === 'function')
      onLines(measure(element, text));
  };
  return (
    <Text
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      aria-hidden
      pointerEvents="none"
      style={[style, styles.hidden, fillWidth ? styles.fillWidth : styles.ownWidth]}
    >
      {text}
    </Text>
  );
}
