import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { Fragment, type ReactElement, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { AgendaListItem } from './agenda_list_item';
import { agendaSectionKey, agendaSections } from './agenda_sections';

const useStyles = createStyles((theme) => ({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  band: { backgroundColor: theme.colors.cloud, paddingLeft: theme.spacing.lg },
  title: {
    ...adjustStyle(theme.text.labelSmall, { fontWeight: '600' }),
    paddingLeft: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
}));

export type ListViewAgendaProps = {
  agendaItems: readonly AgendaItem[];
  dayNumber: number;
  now: Date;
  onOpen: (item: AgendaItem) => void;
};

/**
 * The list view of one day in "Past", "Happening Now" and "Upcoming" under pinned headers; on a
 * new day it starts at the top, or at the running items when there are some.
 */
export function ListViewAgenda({ agendaItems, dayNumber, now, onOpen }: ListViewAgendaProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const nowSectionY = useRef<number | undefined>(undefined);
  const hasNowSection = useRef(false);
  // A new day waits for its running section's layout to jump to it.
  const jumpPending = useRef(false);
  const sections = agendaSections(agendaItems, now);

  const children: ReactElement[] = [];
  const sticky: number[] = [];
  for (const section of sections) {
    const key = agendaSectionKey(section.title, dayNumber);
    const isNow = section.title === 'Happening Now';
    sticky.push(children.length);
    children.push(
      <View
        key={key}
        testID={key}
        onLayout={isNow ? (e) => nowSectionLaidOut(e.nativeEvent.layout.y) : undefined}
      >
        <TessaryDivider />
        <View style={styles.band}>
          <SlatewingText
            variant="labelSmall"
            color="ink"
            accessibilityRole="header"
            style={styles.title}
          >
            {section.title}
          </SlatewingText>
        </View>
        <TessaryDivider />
      </View>,
    );
    children.push(
      <View key={`${key}-items`}>
        {section.items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 && <TessaryDivider />}
            <AgendaListItem agendaItem={item} now={now} onTap={() => onOpen(item)} />
          </Fragment>
        ))}
      </View>,
    );
  }
  hasNowSection.current = sections.some((section) => section.title === 'Happening Now');
  if (!hasNowSection.current) nowSectionY.current = undefined;

  function nowSectionLaidOut(y: number) {
    nowSectionY.current = y;
    if (!jumpPending.current) return;
    jumpPending.current = false;
    scroll.current?.scrollTo({ y, animated: false });
  }

  useEffect(() => {
    jumpPending.current = true;
    const frame = requestAnimationFrame(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      const y = nowSectionY.current;
      if (y !== undefined && hasNowSection.current) nowSectionLaidOut(y);
      else if (!hasNowSection.current) jumpPending.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [dayNumber]);

  return (
    <ScrollView
      ref={scroll}
      testID="list-view-agenda"
      style={styles.page}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={sticky}
      alwaysBounceVertical
    >
      {children}
    </ScrollView>
  );
}
