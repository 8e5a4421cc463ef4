/*
 * Lists social media accounts as icon and text buttons and opens the matching profile on a press.
 * The contact's type picks the label and glyph, socialLink builds the target, and openOutside
 * receives it with an analytics event. When openOutside reports that nothing opened, a snack bar
 * names the network.
 */
import { TessarySnackBar, useSnackBarMessenger, type TessaryGlyphName } from '@norvix/slatewing';
import { View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Contact } from '@/models/contact';
import { ContactType } from '@/models/contact_type';

import { openOutside, ProfileIconTextButton } from './contact_info_widget';
import { socialLink } from './contact_links';

/**
 * The Record type makes the compiler ask for an entry here whenever ContentType gains a member, so
 * the lookup by type below has a result for every declared type.
 */
const LOOKS: Readonly<Record<ContactType, { label: string; glyph: TessaryGlyphName }>> = {
  [ContactType.phone]: { label: 'Phone', glyph: 'phone' },
  [ContactType.facebook]: { label: 'Facebook', glyph: 'facebook' },
  [ContactType.twitter]: { label: 'Twitter', glyph: 'twitter' },
  [ContactType.linkedin]: { label: 'LinkedIn', glyph: 'linkedin' },
};

/** One row per social media account of the person. */
export function SocialMediaContactsWidget({ accounts }: { accounts: readonly Contact[] }) {
  // Hooks may not run inside the map callback, so one messenger is taken here and shared by the
  // rows.
  const messenger = useSnackBarMessenger();
  return (
    <View>
      {accounts.map((contact) => {
        const look = LOOKS[contact.type];
        const open = async () => {
          const opened = await openOutside(
            socialLink(contact),
            AnalyticsEvents.contactButtonTapped(contact.type),
          );
          // A false result, not an exception, leads to the message.
          if (!opened) {
            messenger.showSnackBar(
              new TessarySnackBar(`Unable to open the ${look.label} profile...`, {
                key: 'social-media-error-snackbar',
              }),
            );
          }
        };
        return (
          <ProfileIconTextButton
            key={contact.id}
            testID={`${contact.type}-contact-button`}
            label={look.label}
            glyph={look.glyph}
            onPress={() => void open()}
          />
        );
      })}
    </View>
  );
}
