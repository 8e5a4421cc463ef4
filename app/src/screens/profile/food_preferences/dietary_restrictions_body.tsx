import {
  createStyles,
  SnackBarMessenger,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { FailedActions } from '@/widgets/failed_actions';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';

import { UserPreferencesCubit } from './bloc/user_preferences_cubit';
import {
  preferencesOf,
  UserPreferencesError,
  UserPreferencesLoading,
  UserPreferencesUpdateError,
  UserPreferencesUpdating,
} from './bloc/user_preferences_state';
import { DietaryRestrictionsWidget } from './dietary_restrictions_widget';

const SAVE_ACTION = FailedActions.saveFoodPreferences;

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));

/** The food choices of the app-wide holder, with its loading, error and failed-save states. */
export function DietaryRestrictionsBody() {
  // Its own messenger: the pages that show the body need not have one.
  return (
    <SnackBarMessenger>
      <DietaryRestrictionsContent />
    </SnackBarMessenger>
  );
}

function DietaryRestrictionsContent() {
  const styles = useStyles();
  const cubit = useBloc(UserPreferencesCubit);
  const state = useBlocState(cubit);
  const messenger = useSnackBarMessenger();
  let body;
  if (state instanceof UserPreferencesError) {
    body = (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => void cubit.fetchPreferences()}
      />
    );
  } else if (state instanceof UserPreferencesLoading) {
    body = <PageProgress testID="food-preferences-loading" />;
  } else {
    body = (
      <DietaryRestrictionsWidget
        disabled={state instanceof UserPreferencesUpdating}
        preferences={preferencesOf(state)}
        onToggled={(preference, index) =>
          cubit.updatePreference(
            index,
            true,
            preference.copyWith({ isSelected: !preference.isSelected }),
          )
        }
        onTextChanged={(preference, text, isValid, index) =>
          cubit.updatePreference(index, isValid, preference.copyWith({ freeformText: text }))
        }
        // A load puts the saved rows back: it never runs over the user's edits.
        onRefresh={cubit.hasEdits ? undefined : () => void cubit.fetchPreferences()}
      />
    );
  }
  return (
    <BlocListener
      bloc={cubit}
      listener={(next) => {
        if (next instanceof UserPreferencesUpdating) {
          // A new save makes an earlier failure's message stale, whatever this one ends in.
          messenger.clearFailuresOf(SAVE_ACTION);
        } else if (next instanceof UserPreferencesUpdateError) {
          messenger.showSnackBar(new TessarySnackBar(next.message, { failedAction: SAVE_ACTION }));
        }
      }}
    >
      <View style={styles.fill}>{body}</View>
    </BlocListener>
  );
}
