/*
 * Renders the two link-style controls of the profile form, one for account and privacy requests
 * and one for support tickets. A press on either passes a fixed path to one shared helper, which
 * has the launcher open it under the configured corporate URL in the browser. Neither control
 * keeps state or takes props, so a parent only has to place it.
 */
import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { UrlLaunchDestination } from '@/services/url_launch_destination';
import { UrlLauncher } from '@/services/url_launcher';

// The public web site's pages for these requests.
const PRIVACY_REQUEST_PATH = '/privacy-request';
const SUPPORT_TICKET_PATH = '/support-ticket';

/**
 * Both pressables keep a minimum height of 44, because their small text or 16-point glyph alone
 * would make a thin touch target. The row also hugs its content at the start edge, so blank space
 * beside it does not react to presses.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    alignSelf: 'flex-start',
  },
  glyph: { marginRight: theme.spacing.sm },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
}));

function openOnWebSite(path: string): void {
  // The base URL is looked up at press time, so AppConfig has to be registered by then and not
  // when this module loads. The launch is not awaited and its outcome is ignored here.
  void UrlLauncher.instance.launch(path, {
    baseUrl: locator.get(AppConfig).corporateUrl,
    launchDestination: UrlLaunchDestination.browser,
  });
}

/** Opens the web site's account and privacy requests outside the app. */
export function AccountManagementButton() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID="account-management-button"
      accessibilityRole="link"
      accessibilityLabel="Manage account and privacy"
      onPress={() => openOnWebSite(PRIVACY_REQUEST_PATH)}
      style={styles.row}
    >
      <TessaryGlyph glyph="profile" size={16} color={colors.primaryBlue} style={styles.glyph} />
      <SlatewingText variant="bodySmall" color="primaryBlue">
        Manage account and privacy
      </SlatewingText>
    </Pressable>
  );
}

/** Internal users change their names through a support ticket. */
export function CreateSupportTicketWidget() {
  const styles = useStyles();
  return (
    <View style={styles.line} testID="create-support-ticket">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Create a support ticket"
        onPress={() => openOnWebSite(SUPPORT_TICKET_PATH)}
        style={styles.link}
      >
        <SlatewingText variant="bodySmall" color="primaryBlue">
          Create a support ticket
        </SlatewingText>
      </Pressable>
      <SlatewingText variant="bodySmall">
        <Text> to edit this information.</Text>
      </SlatewingText>
    </View>
  );
}
