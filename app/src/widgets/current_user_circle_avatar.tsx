import { NorvixCircleAvatarForUser } from './norvix_circle_avatar_for_user';

/** The signed-in user's 32-pixel avatar beside the chat entry. */
export function CurrentUserCircleAvatar({ testID }: { testID?: string }) {
  return <NorvixCircleAvatarForUser diameter={32} testID={testID} />;
}
