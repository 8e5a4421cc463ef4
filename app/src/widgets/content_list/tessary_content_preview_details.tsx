import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';

import { StringExtensions } from '@/extensions/string_extensions';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';

const SEPARATOR = '  \u2022  ';

const useStyles = createStyles((theme) => ({
  line: adjustStyle(theme.text.titleSmall, { fontWeight: '400', lineHeightFactor: 1.3 }),
}));

/** The facts that are given, joined with bullets. */
export function joinPreviewDetails(parts: readonly (string | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(SEPARATOR);
}

/** The one-line metadata under a teaser, ellipsised when too long. */
export function TessaryContentPreviewDetails({
  parts,
}: {
  parts: readonly (string | undefined)[];
}) {
  const styles = useStyles();
  const text = joinPreviewDetails(parts);
  if (text === '') return null;
  return (
    <SlatewingText
      variant="titleSmall"
      color="charcoal"
      numberOfLines={1}
      style={styles.line}
      testID="content-preview-details"
    >
      {StringExtensions.overflow(text)}
    </SlatewingText>
  );
}

/** The details of a date (as "MMM d, y") followed by a text. */
TessaryContentPreviewDetails.fromElements = function fromElements({
  date,
  text,
}: {
  date?: Date;
  text?: string;
}) {
  return (
    <TessaryContentPreviewDetails
      parts={[TessaryContentMinimal.formatContentDateString(date), text]}
    />
  );
};
