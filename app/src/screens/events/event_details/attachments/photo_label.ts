import { type Attachment } from '@/models/attachment';

/** What a screen reader says for a gallery photo. */
export function photoLabel(photo: Attachment): string {
  const uploader = photo.createdBy?.fullName;
  return uploader === undefined || uploader === '' ? 'Photo' : `Photo by ${uploader}`;
}
