import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { memo } from 'react';

import { TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { keptBlanksLineStyle } from '../kept_blanks_line_style';

// Its two blanks stay two in a browser through the kept-blanks style of the line.
const SEPARATOR = '  \u2022  ';

const useStyles = createStyles((theme) => ({
  line: {
    ...adjustStyle(theme.text.titleSmall, { fontWeight: '400', lineHeightFactor: 1.3 }),
    ...keptBlanksLineStyle,
  },
}));

type Parts = readonly (string | undefined)[];

/** The facts that are given, joined with bullets. */
export function joinPreviewDetails(parts: Parts): string {
  return parts
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(SEPARATOR);
}

/**
 * The one-line metadata under a teaser, ellipsised when too long. A one-line tail cut already
 * falls between any two characters on iOS, Android and the web (nowrap with text-overflow), so
 * the text goes out as it is: no zero-width breaks to build per row or for a screen reader to read.
 */
function PreviewDetailsLine({ parts }: { parts: Parts }) {
  const styles = useStyles();
  const text = joinPreviewDetails(parts);
  if (text === '') return null;
  return (
    <SlatewingText
      variant="titleSmall"
      color="charcoal"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.line}
      testID="content-preview-details"
    >
      {text}
    </SlatewingText>
  );
}

// Callers build their parts list anew on every render; equal parts are the same line.
function sameParts(before: { parts: Parts }, after: { parts: Parts }): boolean {
  return (
    before.parts.length === after.parts.length &&
    before.parts.every((part, index) => part === after.parts[index])
  );
}

// A card keeps its date object, so a row that mounts again while scrolling reuses the text; the
// time is kept beside it in case the date was changed in place.
const formattedDates = new WeakMap<Date, { time: number; text: string | undefined }>();

function contentDateText(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  const time = date.getTime();
  const known = formattedDates.get(date);
  if (known?.time === time) return known.text;
  const text = TessaryContentMinimal.formatContentDateString(date);
  formattedDates.set(date, { time, text });
  return text;
}

/** The details of a date (as "MMM d, y") followed by a text. */
function fromElements({ date, text }: { date?: Date; text?: string }) {
  return <TessaryContentPreviewDetails parts={[contentDateText(date), text]} />;
}

export const TessaryContentPreviewDetails = Object.assign(memo(PreviewDetailsLine, sameParts), {
  fromElements,
});
