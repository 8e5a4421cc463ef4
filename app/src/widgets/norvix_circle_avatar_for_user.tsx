/*
 * Loads the signed-in user's person from the shared services and draws it as an avatar. Each
 * component that uses the hook makes its own request. Until a person arrives, or if none does, the
 * avatar gets only its diameter and test id.
 */
import { useEffect, useState } from 'react';

import { NorvixCircleAvatar } from './norvix_circle_avatar';
import { type AvatarPerson, useSharedViewsServices } from './shared_views_services';

/** The person the signed-in user is, loaded once per view; absent until it arrives. */
export function useCurrentUser(): AvatarPerson | undefined {
  const services = useSharedViewsServices();
  const [person, setPerson] = useState<AvatarPerson | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when `services` changes, so a late answer from an earlier request
    // cannot set the state.
    let live = true;
    services.currentUser().then(
      (p) => live && setPerson(p ?? undefined),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [services]);
  return person;
}

/** The signed-in user's avatar, never tappable. */
export function NorvixCircleAvatarForUser({
  diameter,
  testID,
}: {
  diameter: number;
  testID?: string;
}) {
  const services = useSharedViewsServices();
  const person = useCurrentUser();
  if (person === undefined) return <NorvixCircleAvatar testID={testID} diameter={diameter} />;
  return (
    <NorvixCircleAvatar
      testID={testID}
      diameter={diameter}
      imageUrl={services.avatarUrlFromUserId(person.id)}
      initials={person.upperCasedInitials}
    />
  );
}
