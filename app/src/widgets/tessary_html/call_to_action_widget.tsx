import { adjustStyle, createStyles, minTouchTarget, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactElement, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { htmlToText } from '@/utils/html_to_text';
import { LazyPlainHtml } from '@/widgets/lazy_tessary_html';

import { type HtmlElement, outerHtmlOf } from './html_tree';
import { richTextBaseUrl } from './rich_text_base_url';

export interface CallToActionWidgetProps {
  readonly analyticsProperties?: AnalyticsProperties;
  /** Button label (HTML) to link address, in the order of the buttons. */
  readonly links: ReadonlyMap<string, string>;
  /** The block's body, itself HTML; may be empty. */
  readonly text: string;
  /** Put in front of an address without http(s) scheme; the public web site's by default. */
  readonly baseUrlString?: string;
}

const useStyles = createStyles((theme) => ({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.spacing.md,
    marginVertical: theme.spacing.xs,
    backgroundColor: theme.colors.cloud,
  },
  body: {
    flex: 1,
    paddingLeft: theme.spacing.sm,
    paddingRight: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  buttonSlot: { flex: 1, margin: theme.spacing.sm },
  button: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 32,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.indigo,
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  title: adjustStyle(theme.text.bodyMedium, {
    fontSize: 20,
    fontWeight: '700',
    color: theme.colors.indigo,
  }),
  label: { ...theme.text.bodyMedium, color: theme.colors.white, fontWeight: '700' },
}));

/** The visible text of an HTML label, for screen readers. */
function labelText(html: string): string {
  return htmlToText(html).replace(/\s+/g, ' ').trim();
}

function press(url: string, baseUrl: string | undefined, properties?: AnalyticsProperties): void {
  try {
    void Analytics.instance.log(AnalyticsEvents.callToActionPressed(url, properties));
    UrlLauncher.instance.launch(url, { baseUrl }).catch((error: unknown) => {
      TessaryLogger.instance.e(error);
    });
  } catch (error) {
    TessaryLogger.instance.e(error);
  }
}

/**
 * A call-to-action block: its body beside one button per link. Content pages show it outside any
 * rich text, so its HTML comes through the lazy renderer and this module stays small.
 */
export function CallToActionWidget({
  analyticsProperties,
  links,
  text,
  baseUrlString,
}: CallToActionWidgetProps) {
  const styles = useStyles();
  const theme = useSlatewingTheme();
  const baseUrl = baseUrlString ?? richTextBaseUrl();
  const buttons = useMemo(
    () => [...links].map(([label, url]) => ({ label, url, accessibleLabel: labelText(label) })),
    [links],
  );
  return (
    <View style={styles.box}>
      {/* A body of white space alone (the gaps between the links) shows no title either. */}
      {text.trim() !== '' && (
        <View style={styles.body}>
          <LazyPlainHtml testID="cta-title-text" html={text} textStyle={styles.title} />
        </View>
      )}
      {buttons.map(({ label, url, accessibleLabel }, index) => (
        <View key={index} style={styles.buttonSlot}>
          <Pressable
            testID={`cta-button-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={accessibleLabel}
            android_ripple={{ color: theme.colors.whiteAlpha40 }}
            onPress={() => press(url, baseUrl, analyticsProperties)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <LazyPlainHtml
              html={`<p style="text-align:center;">${label}</p>`}
              textStyle={styles.label}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The block of a parsed call-to-action element: its links become the buttons (label: the link's
 * inner HTML; a link without address gives none; a repeated label keeps its first place and takes
 * the later address), every other child goes into the body.
 */
CallToActionWidget.createFromNode = function createFromNode(
  analyticsProperties: AnalyticsProperties | undefined,
  baseUrlString: string | undefined,
  element: HtmlElement,
): ReactElement {
  let body = '';
  const links = new Map<string, string>();
  for (const child of element.children) {
    if (child.kind === 'text') body += outerHtmlOf(child);
    else if (child.name !== 'a') body += child.outerHtml;
    else {
      const href = child.attribute('href');
      if (href !== undefined) links.set(child.innerHtml, href);
    }
  }
  return (
    <CallToActionWidget
      analyticsProperties={analyticsProperties}
      links={links}
      text={body}
      baseUrlString={baseUrlString}
    />
  );
};
