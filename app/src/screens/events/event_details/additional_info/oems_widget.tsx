/*
 * Renders a titled, wrapping group of partners, each as a logo or, failing that, a bordered name.
 * The name stands in both when a partner has no image and when its image fails to load. A partner
 * with a slug becomes a link that logs the press and opens its page on the corporate site; one
 * without is drawn as a plain tile of the same size.
 */
import {
  adjustStyle,
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AppConfig } from '@/app_config';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { locator } from '@/lib/service_locator';
import { type Oem } from '@/models/oem';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';
import { ShadowDivider } from '@/widgets/shadow_divider';

export type OemsWidgetProps = {
  title: string;
  oems: readonly Oem[];
  showDivider: boolean;
  /**
   * Passed along with the partner's title and id when a link press is logged, so the caller can
   * describe where the group appears.
   */
  analyticsProperties: AnalyticsProperties;
};

/**
 * Logo and name share a maximum width of 128, which keeps a long name from spreading beyond the
 * space a logo may take.
 */
const useStyles = createStyles((theme) => ({
  block: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.lg,
  },
  blockAboveDivider: { paddingBottom: theme.spacing.xl },
  title: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: theme.spacing.md,
    gap: theme.spacing.lg,
  },
  tile: { height: 48, minWidth: 44, paddingHorizontal: theme.spacing.md, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  logo: { maxWidth: 128, padding: theme.spacing.sm },
  name: {
    maxWidth: 128,
    padding: 5,
    borderWidth: 1,
    borderColor: theme.colors.slate,
    borderRadius: 2,
  },
  nameText: { ...adjustStyle(theme.text.titleSmall, { fontSize: 12 }), textAlign: 'center' },
}));

/**
 * Serves both as the content of a tile and as the error view inside the logo widget.
 */
function OemTextWidget({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.name}>
      <SlatewingText variant="titleSmall" color="black" style={styles.nameText}>
        {title}
      </SlatewingText>
    </View>
  );
}

function OemLogoWidget({ url, title }: { url: string; title: string }) {
  const styles = useStyles();
  // The image has a fixed 112 by 32 box and is fitted inside it, so loading a logo of another
  // shape does not move its neighbours.
  return (
    <View style={styles.logo}>
      <AuthenticatedNetworkImage
        url={url}
        width={112}
        height={32}
        fit="contain"
        placeholder={() => <NorvixProgressIndicator size={32} />}
        errorWidget={() => <OemTextWidget title={title} />}
      />
    </View>
  );
}

/** A titled group of partner logos (names where there is none), each opening its page. */
export function OemsWidget({ title, oems, showDivider, analyticsProperties }: OemsWidgetProps) {
  const styles = useStyles();
  // Takes the slug as its own parameter because the caller has already ruled out undefined and the
  // empty string.
  const open = (oem: Oem, slug: string) => {
    // The log is not awaited, so opening the page does not wait for analytics.
    void Analytics.instance.log(
      AnalyticsEvents.launchOemLink(oem.title, oem.id, analyticsProperties),
    );
    // Encoding keeps the slug within one path segment: "a b/c" becomes "/partner/a%20b%2Fc". A
    // failed launch is logged and the screen stays as it is.
    UrlLauncher.instance
      .launch(`/partner/${encodeURIComponent(slug)}`, {
        baseUrl: locator.get(AppConfig).corporateUrl,
      })
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  };
  return (
    <View testID="oems-widget">
      <View style={[styles.block, showDivider && styles.blockAboveDivider]}>
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {title}
        </SlatewingText>
        <View style={styles.wrap}>
          {oems.map((oem, index) => {
            // The first image object present wins, in this order, and its url is read afterwards.
            // An undefined result selects the name tile.
            const logo = (oem.logo ?? oem.alternateLogo ?? oem.inflatedLogo)?.url;
            const content =
              logo === undefined ? (
                <OemTextWidget title={oem.title} />
              ) : (
                <OemLogoWidget url={logo} title={oem.title} />
              );
            const slug = oem.corpsiteSlug;
            if (slug === undefined || slug === '') {
              // Keeps the same test id pattern as the link, so the index matches the partner's
              // position in the list whether or not it can be pressed.
              return (
                <View key={oem.id} testID={`oem-link-${index}`} style={styles.tile}>
                  {content}
                </View>
              );
            }
            return (
              <Pressable
                key={oem.id}
                testID={`oem-link-${index}`}
                accessibilityRole="link"
                accessibilityLabel={oem.title}
                onPress={() => open(oem, slug)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                {content}
              </Pressable>
            );
          })}
        </View>
      </View>
      {showDivider && <ShadowDivider testID="oems-widget-shadow-divider" />}
    </View>
  );
}
