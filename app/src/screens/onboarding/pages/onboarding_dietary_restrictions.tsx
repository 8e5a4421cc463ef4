/*
 * Wraps the food preferences body as an onboarding step. The body gets no props; the submit handle
 * reads the shared cubit when the workflow calls it and starts a save only if there is something
 * to save.
 */
import { type Ref, useImperativeHandle } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { DietaryRestrictionsBody } from '@/screens/profile/food_preferences/dietary_restrictions_body';

import { type OnboardingPageState } from '../onboarding_page_state';

export const DIETARY_RESTRICTIONS_TITLE = 'Food preferences';

/** The food preferences of the app-wide holder; leaving the page saves what changed. */
export function OnboardingDietaryRestrictions({ ref }: { ref?: Ref<OnboardingPageState> }) {
  const cubit = useBloc(UserPreferencesCubit);
  useImperativeHandle(
    ref,
    () => ({
      onSubmit: async () => {
        // With nothing to save, neither the save nor the event goes out, and the answer is still
        // true.
        if (cubit.state.canSave) {
          // Not awaited, so true does not mean that the save has succeeded.
          void cubit.saveChangedPreferences();
          void Analytics.instance.log(
            AnalyticsEvents.saveFoodPreferencesTapped('welcome_onboarding'),
          );
        }
        return true;
      },
    }),
    [cubit],
  );
  return <DietaryRestrictionsBody />;
}
