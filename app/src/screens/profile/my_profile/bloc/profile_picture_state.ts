import { Equatable } from '@/lib/equatable';

/** A state of `ProfilePictureCubit`. */
export abstract class ProfilePictureState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No upload is running and the last one, if any, succeeded. */
export class ProfilePictureLoaded extends ProfilePictureState {}

export class ProfilePictureUploading extends ProfilePictureState {}

/** The last upload failed; the old picture stays. */
export class ProfilePictureUploadError extends ProfilePictureState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
