import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { type Person } from '@/models/person';
import { UrlLauncher } from '@/services/url_launcher';

import { mailtoLink, opensOutside, phoneLink } from './contact_links';

const EMAIL_GLYPH = 0xe82b;
const PHONE_GLYPH = 0xe8a5;
const MESSAGE_GLYPH = 0xe84c;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  label: { marginLeft: theme.spacing.md, flexShrink: 1 },
}));

/** Opens an address outside the app, and only one of the kinds allowed to leave it. */
export function openOutside(link: string | undefined, event?: AnalyticsEvent): Promise<boolean> {
  if (event !== undefined) void Analytics.instance.log(event);
  if (link === undefined || !opensOutside(link)) return Promise.resolve(false);
  return UrlLauncher.instance.launch(link);
}

/** A full-width row of a glyph and a blue label. */
export function ProfileIconTextButton({
  label,
  glyph,
  onPress,
  testID,
}: {
  label: string;
  glyph: number;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TessaryGlyph glyph={glyph} size={16} color={colors.ink} />
      <SlatewingText variant="bodySmall" color="primaryBlue" style={styles.label}>
        {label}
      </SlatewingText>
    </Pressable>
  );
}

/** E-mail, call and message rows for a connected person; fields the back end left out are normal. */
export function ContactInfoWidget({ person }: { person: Person }) {
  const email = person.email === '' ? undefined : person.email;
  const phone = person.phoneNumber === '' ? undefined : person.phoneNumber;
  if (email === undefined && phone === undefined) return <View testID="empty-container" />;
  return (
    <View testID="contact-info">
      {email !== undefined && (
        <ProfileIconTextButton
          testID="contact-email"
          label={email}
          glyph={EMAIL_GLYPH}
          onPress={() =>
            void openOutside(mailtoLink(email), AnalyticsEvents.sendEmailToAttendee(person.id))
          }
        />
      )}
      {phone !== undefined && (
        <>
          <ProfileIconTextButton
            testID="contact-call"
            label={`Call ${phone}`}
            glyph={PHONE_GLYPH}
            onPress={() =>
              void openOutside(phoneLink('tel', phone), AnalyticsEvents.callAttendee(person.id))
            }
          />
          <ProfileIconTextButton
            testID="contact-message"
            label={`Message ${phone}`}
            glyph={MESSAGE_GLYPH}
            onPress={() =>
              void openOutside(
                phoneLink('sms', phone),
                AnalyticsEvents.sendMessageToAttendee(person.id),
              )
            }
          />
        </>
      )}
    </View>
  );
}
