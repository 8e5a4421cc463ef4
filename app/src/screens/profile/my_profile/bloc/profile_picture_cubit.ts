import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { Cubit } from '@/lib/bloc';
import { errorText } from '@/services/error_text';
import { UserService } from '@/services/user_service';

import {
  ProfilePictureLoaded,
  type ProfilePictureState,
  ProfilePictureUploadError,
  ProfilePictureUploading,
} from './profile_picture_state';

/** Uploads a new, already cropped, profile picture for the picture section that owns it. */
export class ProfilePictureCubit extends Cubit<ProfilePictureState> {
  constructor(
    private readonly userService: Pick<UserService, 'updateProfilePicture'> = UserService.instance,
  ) {
    super(new ProfilePictureLoaded());
  }

  /** Never fails: a failed upload becomes `ProfilePictureUploadError` with the failure's text. */
  async updateProfilePicture(filePath: string): Promise<void> {
    this.emit(new ProfilePictureUploading());
    try {
      await this.userService.updateProfilePicture(filePath);
      void Analytics.instance.log(AnalyticsEvents.profilePictureUpdated());
      this.emit(new ProfilePictureLoaded());
    } catch (error) {
      // The picture section shows the message; nothing is logged here.
      this.emit(new ProfilePictureUploadError(errorText(error)));
    }
  }
}
