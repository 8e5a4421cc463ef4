/*
 * Shows up to three texts about an event, as swipeable tabs when several have content and as a
 * plain headed block when one has. The list of filled sections is fixed on the first render, and
 * its order is shared by the tabs, the controller's index and the measured heights. A tap or swipe
 * changes the controller, whose listener repaints the widget and logs the new section. The repaint
 * then picks the highlighted tab and the box height from the new index. With no filled section the
 * result is an empty view.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { useEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type WhatToExpect } from '@/models/what_to_expect';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { TabBarView } from '@/widgets/tab_bar_view';
import { TabController } from '@/widgets/tab_controller';

import { IconTextRow } from './icon_text_row';

/**
 * A new member needs an entry in each of the three records below, a case in the page switch and a
 * push into the section list.
 */
type Section = 'whatToExpect' | 'goals' | 'who';

const TITLES: Record<Section, string> = {
  whatToExpect: 'What to Expect',
  goals: 'Goals & Objectives',
  who: 'Who Should Attend',
};
/**
 * Kept apart from the titles on screen: the goals tab reads "Goals & Objectives" but is logged as
 * "Goals and Objectives".
 */
const ANALYTICS_NAMES: Record<Section, string> = {
  whatToExpect: 'What to Expect',
  goals: 'Goals and Objectives',
  who: 'Who Should Attend',
};
const TAB_KEYS: Record<Section, string> = {
  whatToExpect: 'what-to-expect-tab',
  goals: 'goals-and-objectives-tab',
  who: 'who-should-attend-tab',
};

export type AdditionalEventInfoWidgetProps = {
  eventTitle: string;
  eventId: string;
  /**
   * Counts as content when it has a description or at least one bullet point.
   */
  whatToExpect?: WhatToExpect;
  goalsAndObjectives?: string;
  whoShouldAttend?: string;
  showDivider: boolean;
};

/**
 * Both indicator styles are 2 high, so a label does not shift when its tab gains or loses the blue
 * line.
 */
const useStyles = createStyles((theme) => ({
  heading: {
    ...adjustStyle(theme.text.titleLarge, { fontWeight: '600' }),
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
  },
  tabs: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
  },
  tab: { flex: 1, minHeight: 44, justifyContent: 'flex-end', alignItems: 'center' },
  // As wide as its tab, so a word wider than the tab at large text breaks instead of running into
  // the next tab.
  tabLabel: {
    ...adjustStyle(theme.text.titleSmall, { fontSize: 14, fontWeight: '600' }),
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingVertical: theme.spacing.sm,
  },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: theme.colors.primaryBlue },
  noIndicator: { height: 2 },
  line: { height: 1, marginHorizontal: theme.spacing.xl, backgroundColor: theme.colors.slate },
  page: { paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  text: { fontSize: 14, paddingHorizontal: theme.spacing.xl },
  bulletDivider: {
    height: 1,
    marginLeft: 20,
    marginRight: theme.spacing.xl,
    marginTop: theme.spacing.xs + 10,
    marginBottom: 10,
    backgroundColor: theme.colors.slate,
  },
  bullets: { paddingLeft: 20, paddingRight: 30 },
  bullet: { marginBottom: 6 },
  divider: { marginTop: theme.spacing.xl },
}));

/**
 * Until a page has been measured no height is set at all, which lets the box size itself from its
 * content.
 */
const heightOf = (height: number | undefined) => (height === undefined ? {} : { height });

/**
 * Tests for undefined and the empty string without trimming, so a text of blanks still counts as
 * filled. As a type guard it also narrows the value to string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** "What to Expect", "Goals & Objectives" and "Who Should Attend": tabs for those with content. */
export function AdditionalEventInfoWidget({
  eventTitle,
  eventId,
  whatToExpect,
  goalsAndObjectives,
  whoShouldAttend,
  showDivider,
}: AdditionalEventInfoWidgetProps) {
  const styles = useStyles();
  // Decided from the values the section was first built with.
  const [content] = useState(() => {
    const bullets = whatToExpect?.bulletPoints ?? [];
    const description = whatToExpect?.description;
    // The push order below sets the tab order, and a missing section leaves no hole. With no goals
    // text the list is ['whatToExpect', 'who'], so "Who Should Attend" has index 1 and is logged
    // with 1.
    const sections: Section[] = [];
    if (filled(description) || bullets.length > 0) sections.push('whatToExpect');
    if (filled(goalsAndObjectives)) sections.push('goals');
    if (filled(whoShouldAttend)) sections.push('who');
    return { bullets, description, sections };
  });
  // Created once, with a length that matches the frozen section list; a new controller on each
  // render would lose the chosen tab.
  const [controller] = useState(() => new TabController(content.sections.length));
  // The chosen index lives in the controller, outside React state, so a change there needs this
  // counter to cause a render. The number itself is not read.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // Each page's own height: the box shows the chosen one whole.
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const { sections, bullets, description } = content;

  // Every completed change, by a tap or a swipe, is logged once.
  useEffect(() => {
    // Repainting comes before the early return, so the strip follows the controller even if the
    // index has no section to log.
    const changed = () => {
      repaint();
      const index = controller.index;
      const section = sections[index];
      if (section === undefined) return;
      void Analytics.instance.log(
        AnalyticsEvents.changeEventSummaryTab(
          { id: eventId, title: eventTitle },
          index,
          ANALYTICS_NAMES[section],
        ),
      );
    };
    // Removal needs the very same function, so it is held in a constant. A changed event id or
    // title subscribes afresh, and later logs carry the new values.
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [controller, sections, eventId, eventTitle]);

  // Has to stay below the hooks, because React requires the same hooks in the same order on each
  // render.
  if (sections.length === 0) return <View />;
  const selected = controller.index;

  // The description and bullets come from the frozen content, whereas the goals and attendee texts
  // are read from the current props. A later prop can therefore change those texts but cannot add
  // or remove a tab.
  const page = (section: Section) => {
    switch (section) {
      // The divider belongs to the bullets, so it is drawn above them even when there is no
      // description.
      case 'whatToExpect':
        return (
          <View>
            {filled(description) && (
              <SlatewingText variant="bodyMedium" style={styles.text}>
                {description}
              </SlatewingText>
            )}
            {bullets.length > 0 && (
              <>
                <View style={styles.bulletDivider} testID="bullet-point-divider" />
                <View style={styles.bullets} testID="bulleted-list-view">
                  {bullets.map((bullet, index) => (
                    <View key={index} style={styles.bullet}>
                      <IconTextRow text={bullet} />
                    </View>
                  ))}
                </View>
              </>
            )}
          </View>
        );
      case 'goals':
        return (
          <SlatewingText variant="bodyMedium" style={styles.text}>
            {goalsAndObjectives}
          </SlatewingText>
        );
      case 'who':
        return (
          <SlatewingText variant="bodyMedium" style={styles.text}>
            {whoShouldAttend}
          </SlatewingText>
        );
    }
  };

  // One section has a heading: "Who Should Attend" first, then "What to Expect".
  const single = sections.length === 1;
  // Used in the single layout, where the one section is found by elimination: ['goals'] fails both
  // tests and ends at 'goals'.
  const headingSection: Section = sections.includes('who')
    ? 'who'
    : sections.includes('whatToExpect')
      ? 'whatToExpect'
      : 'goals';
  // The list is not empty here, so the first fallback is enough at run time; the last one gives
  // the type checker a definite Section.
  const current = sections[selected] ?? sections[0] ?? 'whatToExpect';
  return (
    <View testID="additional-event-info">
      {single ? (
        <SlatewingText variant="titleLarge" accessibilityRole="header" style={styles.heading}>
          {TITLES[headingSection]}
        </SlatewingText>
      ) : (
        <>
          <View
            style={styles.tabs}
            accessibilityRole="tablist"
            testID="event-whoShouldAttend-tab-bar"
          >
            {sections.map((section, index) => (
              <Pressable
                key={section}
                testID={TAB_KEYS[section]}
                accessibilityRole="tab"
                accessibilityLabel={TITLES[section]}
                aria-selected={index === selected}
                onPress={() => controller.animateTo(index)}
                style={styles.tab}
              >
                <SlatewingText
                  variant="titleSmall"
                  color={index === selected ? 'primaryBlue' : 'ink'}
                  style={styles.tabLabel}
                >
                  {TITLES[section]}
                </SlatewingText>
                <View style={index === selected ? styles.indicator : styles.noIndicator} />
              </Pressable>
            ))}
          </View>
          <View style={styles.line} />
        </>
      )}
      {single ? (
        <View style={styles.page}>{page(current)}</View>
      ) : (
        <View style={styles.page}>
          <View style={heightOf(heights[selected])}>
            <TabBarView controller={controller} testID="additional-event-info-pages">
              {sections.map((section, index) => (
                <View
                  key={section}
                  onLayout={(event: LayoutChangeEvent) => {
                    const height = event.nativeEvent.layout.height;
                    // Several pages can report their layout before the next render, so each update
                    // builds on the latest array. Starting from the rendered heights instead would
                    // let one page's result erase another's.
                    setHeights((known) => {
                      // Returning the same array lets React skip the update, so a repeated layout
                      // event with an unchanged height does not set off further renders.
                      if (known[index] === height) return known;
                      const next = [...known];
                      // Pages may report in any order. If index 2 comes first with 60, indices 0
                      // and 1 stay undefined and their box keeps its natural height.
                      next[index] = height;
                      return next;
                    });
                  }}
                >
                  {page(section)}
                </View>
              ))}
            </TabBarView>
          </View>
        </View>
      )}
      {showDivider && (
        <View style={styles.divider}>
          <ShadowDivider testID="additional-event-info-widget-shadow-divider" />
        </View>
      )}
    </View>
  );
}
