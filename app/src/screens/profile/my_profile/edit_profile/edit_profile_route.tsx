import { useBloc } from '@/lib/bloc';

import { MyProfileCubit } from '../bloc/my_profile_cubit';
import { EditProfilePage } from './edit_profile_page';

/** The edit page for the holder the profile page handed over, else the app-wide one. */
export function EditProfileRoute({ myProfileCubit }: { myProfileCubit: unknown }) {
  const appWide = useBloc(MyProfileCubit);
  return (
    <EditProfilePage
      myProfileCubit={myProfileCubit instanceof MyProfileCubit ? myProfileCubit : appWide}
    />
  );
}
