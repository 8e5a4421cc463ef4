import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { Fragment, type ReactElement, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { type AgendaItem } from '@/models/agenda_item';
import { easeInOut } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { AgendaListItem } from './agenda_list_item';
import { agendaSectionKey, agendaSections } from './agenda_sections';

const NOW_SECTION_SCROLL = { axis: 'y', durationMs: 500, easing: easeInOut } as const;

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
 * new day it starts at the top, and eases the running items into view when there are some.
 */
export function ListViewAgenda({ agendaItems, dayNumber, now, onOpen }: ListViewAgendaProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const nowSectionY = useRef<number | undefined>(undefined);
  const hasNowSection = useRef(false);
  // A new day scrolls to its running section once, after its first frame.
  const scrollPending = useRef(false);
  const framePassed = useRef(false);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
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

  function stopEasing() {
    stopScroll.current?.();
    stopScroll.current = undefined;
  }

  function nowSectionLaidOut(y: number) {
    nowSectionY.current = y;
    easeToNowSection();
  }

  // Once the new day's frame has settled the headers and its running section is laid out.
  function easeToNowSection() {
    const y = nowSectionY.current;
    const list = scroll.current;
    if (!scrollPending.current || !framePassed.current || y === undefined || list === null) return;
    scrollPending.current = false;
    // Into view as far as the list's end allows.
    const room = Math.max(0, contentHeight.current - viewportHeight.current);
    const target = viewportHeight.current > 0 ? Math.min(y, room) : y;
    stopEasing();
    stopScroll.current = easedScroll(list, { ...NOW_SECTION_SCROLL, from: 0, to: target }).stop;
  }

  useEffect(() => {
    scrollPending.current = true;
    framePassed.current = false;
    const frame = requestAnimationFrame(() => {
      framePassed.current = true;
      // Down a point and back settles the pinned headers.
      stopEasing();
      scroll.current?.scrollTo({ y: 1, animated: false });
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (hasNowSection.current) easeToNowSection();
      else scrollPending.current = false;
    });
    return () => cancelAnimationFrame(frame);
    // Once per new day: what it calls reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayNumber]);
  useEffect(() => stopEasing, []);

  return (
    <ScrollView
      ref={scroll}
      testID="list-view-agenda"
      style={styles.page}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={sticky}
      alwaysBounceVertical
      onLayout={(e) => (viewportHeight.current = e.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => (contentHeight.current = height)}
      // The user's finger takes over from the scroll to the running sessions.
      onScrollBeginDrag={stopEasing}
    >
      {children}
    </ScrollView>
  );
}
