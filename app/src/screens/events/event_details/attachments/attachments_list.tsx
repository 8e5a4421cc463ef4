import { View } from 'react-native';

import { type Attachment } from '@/models/attachment';
import { type TextHelper } from '@/utils/text_helper';

import { AttachmentEntry } from './attachment_entry';

export type AttachmentsListProps = {
  attachments: readonly Attachment[];
  textHelper?: TextHelper;
};

/** One section's files in list order; the entries have no tap action. */
export function AttachmentsList({ attachments, textHelper }: AttachmentsListProps) {
  return (
    <View>
      {attachments.map((attachment) => (
        <AttachmentEntry key={attachment.id} attachment={attachment} textHelper={textHelper} />
      ))}
    </View>
  );
}
