/*
 * Lists a page's experts under a heading and folds the list when it is long. The same row builder
 * fills the short list and both states of the expanding card, so a row looks and taps alike in
 * each. Taps go to the caller's handler, while opening or folding the card is logged here with the
 * page's id, slug, title and type name.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Person } from '@/models/person';
import { type TessaryContent } from '@/models/tessary_content';
import { ExpandingCard } from '@/widgets/expanding_card';

import { PersonRow } from './person_row';

const FOLDED_COUNT = 3;

const useStyles = createStyles((theme) => ({
  heading: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    marginBottom: theme.spacing.lg,
  },
  short: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
  folded: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
}));

/** One person row per expert, in the given order. */
export function getColumnFromExperts(experts: readonly Person[], onTap: (person: Person) => void) {
  // The index is part of the key, so a person listed twice still gets two distinct keys.
  return (
    <View>
      {experts.map((person, index) => (
        <PersonRow
          key={`${person.id}-${index}`}
          testID="expert-row"
          person={person}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

export type ExpertsWidgetProps = {
  content: TessaryContent;
  onPersonTap: (person: Person) => void;
};

/** The page's "Experts": all rows up to three, folded to three from four on. */
export function ExpertsWidget({ content, onPersonTap }: ExpertsWidgetProps) {
  const styles = useStyles();
  const { experts } = content;
  // The flag is the state after the toggle: true when the list has just opened. The log's promise
  // is dropped, so the card does not wait for it.
  const logToggle = (expanded: boolean) =>
    void Analytics.instance.log(
      AnalyticsEvents.toggledExperts(
        content.id,
        content.slug,
        content.title,
        content.pageType.name,
        expanded,
      ),
    );
  // An empty list takes the short branch and leaves the heading with nothing under it. With five
  // experts the card gets three rows folded and five expanded.
  return (
    <View testID="experts">
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        Experts
      </SlatewingText>
      {experts.length <= FOLDED_COUNT ? (
        <View style={styles.short}>{getColumnFromExperts(experts, onPersonTap)}</View>
      ) : (
        <View style={styles.folded}>
          <ExpandingCard
            collapsedChild={getColumnFromExperts(experts.slice(0, FOLDED_COUNT), onPersonTap)}
            expandedChild={getColumnFromExperts(experts, onPersonTap)}
            collapsedLabel="See More"
            expandedLabel="See Fewer"
            onExpand={() => logToggle(true)}
            onCollapse={() => logToggle(false)}
            semanticsPrefix="Tag Experts"
          />
        </View>
      )}
    </View>
  );
}
