/*
 * Shows a person's e-mail and phone as pressable rows and, outside the browser, a row that saves
 * them to the device's contacts. The e-mail, call and message rows build a link and pass it with
 * an analytics event to openOutside, which logs first and launches only an allowed link. The
 * saving row hands the fields to the helper and shows whatever text comes back in a snack bar. A
 * person with neither e-mail nor phone gets an empty placeholder instead.
 */
import {
  createStyles,
  SlatewingText,
  TessaryGlyph,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { type Person } from '@/models/person';
import { UrlLauncher } from '@/services/url_launcher';
import { PermissionsHelper } from '@/widgets/permissions_helper';
import { useViewContext } from '@/widgets/view_context';

import { ContactInfoWidgetHelper } from './contact_info_widget_helper';
import { mailtoLink, opensOutside, phoneLink } from './contact_links';

export const EMAIL_GLYPH = 'email';
const PHONE_GLYPH = 'phone';
const MESSAGE_GLYPH = 'message';
const ADD_CONTACT_GLYPH = 'addContact';

/** A browser has no address book to add to. */
const offersAddToContacts = Platform.OS !== 'web';

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  // Free to narrow below its longest word, so a long address breaks rather than leave the screen.
  label: { marginLeft: theme.spacing.md, flexShrink: 1, minWidth: 0 },
}));

/** Opens an address outside the app, and only one of the kinds allowed to leave it. */
export function openOutside(link: string | undefined, event?: AnalyticsEvent): Promise<boolean> {
  // Logged before the link is checked, so the event records the press even when nothing is opened.
  // The launch does not wait for the logging.
  if (event !== undefined) void Analytics.instance.log(event);
  // The link builders return undefined for input they can't use: a phone of "call me" has no
  // digits, so its press ends here with false rather than with an exception.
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
  /**
   * Serves both as the visible text and as the accessibility name of the button, so changing it
   * also changes what a screen reader announces.
   */
  label: string;
  glyph: TessaryGlyphName;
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

/**
 * E-mail, call, message and add-to-contacts rows for a connected person; fields the back end left
 * out are normal.
 */
export function ContactInfoWidget({
  person,
  helper: givenHelper,
}: {
  person: Person;
  /**
   * Left out, the widget builds its own helper, one that may prompt for the settings. Tests pass
   * one with a replaced permission and insert.
   */
  helper?: ContactInfoWidgetHelper;
}) {
  // The initializer runs once per mount, so the same helper survives re-renders. A different
  // helper prop passed later has no effect until the widget is mounted again.
  const [helper] = useState(
    () =>
      givenHelper ??
      new ContactInfoWidgetHelper(new PermissionsHelper({ promptForSettings: true })),
  );
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  // Empty text is turned into undefined so the conditions below need one test only. An e-mail of
  // '' with a phone present gives the call and message rows but no e-mail row.
  const email = person.email === '' ? undefined : person.email;
  const phone = person.phoneNumber === '' ? undefined : person.phoneNumber;
  // Must stay below the hooks above, since React needs the same hooks to run on every render. It
  // also drops the add-to-contacts row, even when the person has a name.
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
      {offersAddToContacts && (
        <ProfileIconTextButton
          testID="add-to-contacts"
          label="Add to contacts"
          glyph={ADD_CONTACT_GLYPH}
          onPress={() =>
            void helper
              .addToContacts(context, {
                personId: person.id,
                title: person.title,
                firstName: person.firstName,
                lastName: person.lastName,
                organization: person.organization,
                email,
                phoneNumber: phone,
              })
              .then((message) => {
                // The permission question and the saving can outlast the screen, so the widget
                // must still be mounted. An undefined message means the permission was not
                // obtained, and nothing is shown.
                if (message !== undefined && context.mounted) {
                  messenger.showSnackBar(new TessarySnackBar(message));
                }
              })
          }
        />
      )}
    </View>
  );
}
