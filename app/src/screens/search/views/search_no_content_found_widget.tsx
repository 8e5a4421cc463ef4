import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { Keyboard, ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AppConfig } from '@/app_config';
import { locator } from '@/lib/service_locator';
import { UrlLauncher } from '@/services/url_launcher';

import { SearchPicture } from './search_picture';

const useStyles = createStyles((theme) => ({
  scroll: { flexGrow: 1, paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: theme.spacing.lg },
  text: { textAlign: 'center' },
}));

/** The maker's contact page on its public web site. */
export function contactPageUrl(): string {
  return `${locator.get(AppConfig).corporateUrl}/contact-us`;
}

/** What a search shows when it found nothing: a way to ask the maker instead. */
export function SearchNoContentFoundWidget() {
  const styles = useStyles();
  const contactUs = () => {
    void Analytics.instance.log(AnalyticsEvents.noSearchResultsContactUsTapped());
    // A platform that cannot open the page leaves the view as it is.
    void UrlLauncher.instance.launch(contactPageUrl()).catch(() => false);
  };
  return (
    <ScrollView
      testID="search-no-content-found"
      contentContainerStyle={styles.scroll}
      onScrollBeginDrag={() => Keyboard.dismiss()}
    >
      <View style={styles.column}>
        <SearchPicture />
        <View style={styles.gap} />
        <SlatewingText variant="headlineMedium" style={styles.text}>
          {"Didn't find what you're looking for?"}
        </SlatewingText>
        <View style={styles.gap} />
        {TessaryButton.defaultButton(contactUs, 'Contact Us', { buttonKey: 'contact-us-button' })}
      </View>
    </ScrollView>
  );
}
