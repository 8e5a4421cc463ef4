import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Attachment } from '@/models/attachment';
import { TextHelper } from '@/utils/text_helper';
import { keptBlanksLineStyle } from '@/widgets/kept_blanks_line_style';

const useStyles = createStyles((theme) => ({
  entry: { paddingHorizontal: theme.spacing.md },
  name: {
    ...adjustStyle(theme.text.bodyLarge, { fontWeight: '400' }),
    color: theme.colors.ink,
    ...keptBlanksLineStyle,
  },
  size: {
    ...adjustStyle(theme.text.titleSmall, {
      fontSize: 12,
      fontWeight: '400',
      lineHeightFactor: 1.3,
    }),
    color: theme.colors.ink,
    marginBottom: 6,
  },
  divider: { height: 2, backgroundColor: theme.colors.fog },
}));

/** The size line: the size, then the uploader when known. */
export function sizeLine(attachment: Attachment, textHelper: TextHelper = TextHelper.instance) {
  const size = textHelper.toFileSize(attachment.fileSize);
  const uploader = attachment.createdBy?.fullName;
  return uploader === undefined ? size : `${size} - ${uploader}`;
}

export type AttachmentEntryProps = {
  attachment: Attachment;
  textHelper?: TextHelper;
};

/**
 * One file of the attachments page: its name on one line, its size and uploader, a divider. The
 * name goes out as written: a one-line tail cut falls between any two characters on iOS, Android
 * and the web, so it needs no break characters.
 */
export function AttachmentEntry({ attachment, textHelper }: AttachmentEntryProps) {
  const styles = useStyles();
  return (
    <View testID={`attachment-${attachment.id}`} style={styles.entry}>
      <SlatewingText
        variant="bodyLarge"
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLabel={attachment.fileName}
        style={styles.name}
      >
        {attachment.fileName}
      </SlatewingText>
      <SlatewingText variant="titleSmall" style={styles.size}>
        {sizeLine(attachment, textHelper)}
      </SlatewingText>
      <View style={styles.divider} />
    </View>
  );
}
