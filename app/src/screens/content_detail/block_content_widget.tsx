/*
 * Draws the middle of a content page: `blockSections` turns the page's blocks into sections, and
 * `render` picks a view for each by its `kind`. Section HTML goes through `ContentHtml`, which
 * draws nothing for empty block markup and shows internal parts to internal readers only. The
 * page's analytics properties are read once per render and passed to the call-to-action and plain
 * HTML sections; titled and related sections get none.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type TessaryContent } from '@/models/tessary_content';
import { NavigationService } from '@/services/navigation_service';
import { ContentListRow } from '@/widgets/content_list/content_list_row';
import { ExpandingList } from '@/widgets/expanding_list';
import { CallToActionWidget } from '@/widgets/tessary_html/call_to_action_widget';

import { type BlockSection, blockSections } from './block_sections';
import { ContentHtml } from './content_html';
import { TitleAndContentWidget } from './title_and_content_widget';

const useStyles = createStyles((theme) => ({
  column: { alignSelf: 'stretch' },
  tinted: { backgroundColor: theme.colors.cloud, paddingBottom: theme.spacing.lg },
  html: { paddingHorizontal: theme.spacing.xl },
  callToAction: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.sm },
}));

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain text (a title, a button text) placed where the widget reads HTML. */
function asHtmlText(text: string): string {
  // All characters are replaced in one pass, so the `&` that an escape brings in is not escaped
  // again. The pattern and the keys of `HTML_ESCAPES` must list the same characters, since one
  // without a key stays as it is.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/** The middle of a content page: one section per block, as the blocks' names ask. */
export function BlockContentWidget({ content }: { content: TessaryContent }) {
  const styles = useStyles();
  const properties = content.analyticsProperties();
  const render = (section: BlockSection, index: number): ReactNode => {
    // A kind without a case here would return undefined and draw nothing, so a new kind of
    // `BlockSection` needs its own case.
    switch (section.kind) {
      case 'titled': {
        // The key sits on the body because an untinted section returns it directly as the list
        // item; in the tinted box the outer view carries the key that counts.
        const body = (
          <TitleAndContentWidget key={index} title={section.title}>
            <ContentHtml testID={section.helpText} html={section.html} />
          </TitleAndContentWidget>
        );
        return section.tinted ? (
          <View key={index} testID="benefits" style={styles.tinted}>
            {body}
          </View>
        ) : (
          body
        );
      }
      case 'callToAction':
        // The button text is escaped as the map's key just as the body text is, since both are
        // read as HTML. `action` comes after the spread, so it wins over a page property of the
        // same name.
        return (
          <View key={index} testID={`block-${section.action}`} style={styles.callToAction}>
            <CallToActionWidget
              text={asHtmlText(section.text)}
              links={new Map([[asHtmlText(section.buttonText), section.link]])}
              analyticsProperties={{ ...properties, action: section.action }}
            />
          </View>
        );
      case 'related':
        return (
          <ExpandingList
            key={index}
            items={section.cards.map((card, cardIndex) => (
              <ContentListRow
                key={cardIndex}
                testID="related-content-item"
                card={card}
                onPress={(tapped) =>
                  NavigationService.instance.pushContentDetailsPage(
                    tapped.slug,
                    tapped.pageType.contentType,
                  )
                }
                showRule={false}
              />
            ))}
          />
        );
      case 'html':
        return (
          <View key={index} style={styles.html}>
            <ContentHtml
              testID={section.helpText}
              html={section.html}
              analyticsProperties={properties}
            />
          </View>
        );
    }
  };
  return (
    <View testID="block-content" style={styles.column}>
      {blockSections(content).map(render)}
    </View>
  );
}
