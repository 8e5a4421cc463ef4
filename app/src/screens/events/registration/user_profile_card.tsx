/*
 * Draws the signed-in user's profile inside a registration card, following the shared
 * `MyProfileCubit`. Mounting the card starts the load if nobody has done so yet, and each state of
 * the cubit then picks the body: a spinner, an error with "Retry", or the avatar beside the text
 * lines. The card's update action opens the edit page with the same cubit.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessaryButton,
} from '@norvix/slatewing';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { NavigationService } from '@/services/navigation_service';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import {
  MyProfileError,
  MyProfileInitial,
  MyProfileLoaded,
  MyProfileUpdateError,
} from '@/screens/profile/my_profile/bloc/my_profile_state';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

import { RegistrationCard } from './registration_card';

const PROFILE_GLYPH = 'profile';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center', gap: theme.spacing.sm },
}));

/** "Your profile": the signed-in user's picture, name, organisation and job title. */
export function UserProfileCard(): ReactNode {
  const styles = useStyles();
  const cubit = useBloc(MyProfileCubit);
  const state = useBlocState(cubit);

  // Loads from the initial state alone: a profile that is already loaded is reused, and a failed
  // load is not repeated until the user presses "Retry".
  useEffect(() => {
    if (state instanceof MyProfileInitial) void cubit.loadMyProfile();
  }, [cubit, state]);

  // The spinner is the fallback for every state not handled below, the initial one included.
  let body: ReactNode = <NorvixProgressIndicator size={40} />;
  // A failed update also replaces the profile with the error body; "Retry" then loads the profile
  // afresh and does not resend the update.
  if (state instanceof MyProfileError || state instanceof MyProfileUpdateError) {
    body = (
      <View style={styles.centred}>
        <SlatewingText variant="bodyMedium">Error retrieving profile</SlatewingText>
        {TessaryButton.defaultButton(() => void cubit.loadMyProfile(), 'Retry', {
          buttonKey: 'user-profile-error-card-key',
        })}
      </View>
    );
  } else if (state instanceof MyProfileLoaded) {
    const person = state.profile;
    // `as const` keeps each variant a literal type instead of widening it to string.
    const lines = [
      { text: person.fullName, key: 'user-profile-card-full-name-key', variant: 'titleSmall' },
      {
        text: person.organization,
        key: 'user-profile-card-organization-key',
        variant: 'bodySmall',
      },
      { text: person.title, key: 'user-profile-card-title-key', variant: 'bodySmall' },
    ] as const;
    // Null, undefined and empty texts are dropped, so they leave no blank row: a full name with an
    // empty organisation and no title gives a single line.
    const shown = lines.filter((line) => (line.text ?? '') !== '');
    body = (
      <View testID="user-profile-card-content" style={styles.row}>
        <NorvixCircleAvatar
          diameter={48}
          imageUrl={person.avatarUrl}
          initials={person.upperCasedInitials}
        />
        <View style={styles.texts}>
          {shown.map((line) => (
            <SlatewingText key={line.key} testID={line.key} variant={line.variant}>
              {line.text}
            </SlatewingText>
          ))}
        </View>
      </View>
    );
  }

  // The frame and its update action are there in all states, while loading and after an error too.
  // The edit page gets the cubit this card follows, so whatever it emits there redraws the card.
  return (
    <RegistrationCard
      testID="user-profile-card"
      glyph={PROFILE_GLYPH}
      title="Your profile"
      onUpdate={() => NavigationService.instance.pushMyProfileEditDetailsPage(cubit)}
    >
      {body}
    </RegistrationCard>
  );
}
