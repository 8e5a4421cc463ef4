import { SnackBarMessenger } from '@norvix/slatewing';

import { BlocProvider } from '@/lib/bloc';
import { Person } from '@/models/person';

import { LoadProfile, ProfileBloc } from './bloc/profile_bloc';
import { ProfileDetailsPage } from './profile_details_page';

/** The profile page under its own holder; the route may hand over the person it came from. */
export function ProfileDetailRoute({ uid, person }: { uid: string; person: unknown }) {
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => new ProfileBloc(person instanceof Person ? person : undefined)}
      onMount={(bloc) => bloc.add(new LoadProfile(uid))}
    >
      <SnackBarMessenger>
        <ProfileDetailsPage idOrSlug={uid} />
      </SnackBarMessenger>
    </BlocProvider>
  );
}
