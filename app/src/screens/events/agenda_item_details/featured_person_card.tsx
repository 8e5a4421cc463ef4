/*
 * Shows one person as a raised, tappable row with an attribution, a role text and a forward arrow.
 * The person is turned into display fields once, and those fields feed both the visible
 * attribution and the accessible name, so the two stay in step. A tap logs that the participant
 * was viewed from this event and then pushes the profile page.
 */
import { accessibleName, createStyles, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Person } from '@/models/person';
import { Attribution, attributionOf } from '@/screens/people/attribution';
import { NavigationService } from '@/services/navigation_service';

const ARROW_GLYPH = 'forward';

const useStyles = createStyles((theme) => ({
  card: {
    marginVertical: theme.spacing.sm,
    borderRadius: theme.radii.xs,
    backgroundColor: theme.colors.white,
    ...theme.shadows.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    borderRadius: theme.radii.xs,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  person: { flex: 1, marginRight: theme.spacing.md },
}));

export type FeaturedPersonCardProps = {
  eventId: string;
  eventName: string;
  person: Person;
  /** "Presenter" for the only presenter. */
  roleText: string;
};

/** A presenter of a session; a tap opens the person's profile. */
export function FeaturedPersonCard({
  eventId,
  eventName,
  person,
  roleText,
}: FeaturedPersonCardProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const fields = attributionOf(person, { roleString: roleText });
  const open = () => {
    // The log call is not awaited, so the profile opens without waiting for analytics.
    void Analytics.instance.log(
      AnalyticsEvents.viewEventParticipant(person.id, { id: eventId, title: eventName }),
    );
    NavigationService.instance.pushProfileDetailsPage(person);
  };
  // The label joins the name, any additional lines and the role into one name for the whole
  // button, as in "Dana Whitfield, Norvix, Partner Director, Presenter". A person without
  // additional lines gives just the name and the role.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`presenter-${person.id}`}
        accessibilityRole="button"
        accessibilityLabel={accessibleName([
          fields.name,
          ...(fields.additionalLines ?? []),
          roleText,
        ])}
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.person}>
          <Attribution {...fields} isImageLarge />
        </View>
        <TessaryGlyph glyph={ARROW_GLYPH} size={12} color={colors.primaryBlue} />
      </Pressable>
    </View>
  );
}
