/*
 * Shows the user's diets and food allergy on a registration card. The caller passes in the
 * preferences holder; the card asks it for fresh data, redraws with the states it emits, and lets
 * two text helpers turn the loaded preferences into rows. A tap on the frame opens the food
 * preferences page.
 */
import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode, useEffect } from 'react';

import { useBlocState } from '@/lib/bloc';
import { NavigationService } from '@/services/navigation_service';
import { type UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { UserPreferencesLoaded } from '@/screens/profile/food_preferences/bloc/user_preferences_state';

import { foodAllergyText, foodPreferenceText } from './food_preferences_text';
import { RegistrationCard } from './registration_card';
import { RegistrationCardRows } from './registration_card_rows';

const FOOD_GLYPH = 'food';

/**
 * The value takes the width the label leaves, which gives a long list of diets an edge where its
 * single line can end in an ellipsis.
 */
const useStyles = createStyles(() => ({
  value: { flex: 1, textAlign: 'right' },
}));

export type FoodPreferencesCardProps = {
  userPreferencesCubit: UserPreferencesCubit;
};

/** "Food preferences": the chosen diets and the food allergy. */
export function FoodPreferencesCard({ userPreferencesCubit }: FoodPreferencesCardProps): ReactNode {
  const styles = useStyles();
  const state = useBlocState(userPreferencesCubit);

  // Fresh when the card is shown (the preferences may have changed on their page), but once:
  // a fetch on every render would start again with each state it brings.
  useEffect(() => {
    void userPreferencesCubit.fetchPreferences();
  }, [userPreferencesCubit]);

  // Any state other than loaded leaves this `undefined`, which draws the spinner. Loaded
  // preferences with nothing chosen still give two rows, both reading "None".
  const rows =
    state instanceof UserPreferencesLoaded
      ? [
          {
            label: 'Food preference: ',
            value: foodPreferenceText(state.preferences),
            valueStyle: styles.value,
            key: 'food-preference-key',
          },
          {
            label: 'Food allergy: ',
            value: foodAllergyText(state.preferences),
            valueStyle: styles.value,
            key: 'food-allergies-key',
          },
        ]
      : undefined;

  return (
    <RegistrationCard
      testID="food-preferences-registration-card"
      glyph={FOOD_GLYPH}
      title="Food preferences"
      onUpdate={() => NavigationService.instance.pushFoodPreferences()}
    >
      {rows === undefined ? (
        <NorvixProgressIndicator size={40} />
      ) : (
        <RegistrationCardRows testID="food-preferences-card" rows={rows} singleLineValues />
      )}
    </RegistrationCard>
  );
}
