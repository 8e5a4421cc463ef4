import { palette, scaledTextStyle, useTextScale } from '@norvix/slatewing';
import { useMemo, useState } from 'react';
import { Platform, Text, type TextStyle, View } from 'react-native';

import { lineSeparator, seeMoreCut } from './see_more_cut';
import { type MeasuredLine, TextLayoutProbe } from './text_layout_probe';

export type SeeMoreTextProps = {
  text: string;
  trimLines: number;
  style: TextStyle;
  onToggle?: (expanded: boolean) => void;
  linkColor?: string;
  seeMoreLabel?: string;
  seeLessLabel?: string;
};

/** A text cut to a number of lines with an inline "See more" link, and "See less" when open. */
export function SeeMoreText({
  text,
  trimLines,
  style: givenStyle,
  onToggle,
  linkColor = palette.brightBlue,
  seeMoreLabel = 'See more',
  seeLessLabel = '\nSee less',
}: SeeMoreTextProps) {
  // Phones scale text themselves; a browser's text size is applied here, as design-system text does.
  const textScale = useTextScale();
  const scale = Platform.OS === 'web' ? textScale : 1;
  const style = useMemo(
    () => (scale === 1 ? givenStyle : { ...givenStyle, ...scaledTextStyle(givenStyle, scale) }),
    [givenStyle, scale],
  );
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState<number | null>(null);
  const [lines, setLines] = useState<MeasuredLine[] | null>(null);
  const [linkWidth, setLinkWidth] = useState<number | null>(null);
  const [delimiterWidth, setDelimiterWidth] = useState<number | null>(null);

  const link = expanded ? seeLessLabel : seeMoreLabel;
  const delimiter = expanded ? ' ' : '... ';
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };
  const firstWidth = (ls: MeasuredLine[]) => Math.max(0, ...ls.map((l) => l.width));

  const measuredAll =
    width !== null && lines !== null && linkWidth !== null && delimiterWidth !== null;
  const cut = measuredAll
    ? seeMoreCut({ lines, trimLines, availableWidth: width, linkWidth, delimiterWidth })
    : null;

  const linkStyle = { color: linkColor };
  let body;
  if (cut === null) {
    body = (
      <Text style={style} numberOfLines={trimLines}>
        {text}
      </Text>
    );
  } else if (cut.kind === 'fits') {
    body = <Text style={style}>{text}</Text>;
  } else {
    const shown = expanded ? text : text.slice(0, cut.end) + (cut.newLine ? lineSeparator : '');
    body = (
      <Text style={style}>
        {shown}
        {/* Tappable, yet no control of its own: a link of only "... " or a space would have no
            name, and the link beside it does the same for keyboards and screen readers. */}
        <Text testID="see-more-delimiter" onPress={toggle}>
          {delimiter}
        </Text>
        <Text testID="see-more-link" onPress={toggle} accessibilityRole="link" style={linkStyle}>
          {link}
        </Text>
      </Text>
    );
  }

  return (
    <View testID="see-more-root" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View testID="see-more-text">{body}</View>
      <TextLayoutProbe testID="see-more-text-probe" text={text} style={style} onLines={setLines} />
      <TextLayoutProbe
        testID="see-more-link-probe"
        text={link}
        style={style}
        fillWidth={false}
        onLines={(ls) => setLinkWidth(firstWidth(ls))}
      />
      <TextLayoutProbe
        testID="see-more-delimiter-probe"
        text={delimiter}
        style={style}
        fillWidth={false}
        onLines={(ls) => setDelimiterWidth(firstWidth(ls))}
      />
    </View>
  );
}
