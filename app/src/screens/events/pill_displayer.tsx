/*
 * Maps an already chosen pill to the widget that draws it. Nothing here decides which status wins
 * or keeps time; both the kind and the remaining milliseconds arrive in the `pill` prop.
 */
import { AdaptableIcon, createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

import { CountdownPill } from '@/widgets/countdown_pill';
import { LiveNowPill } from '@/widgets/live_now_pill';
import { NewPill } from '@/widgets/new_pill';
import { Pill } from '@/widgets/pill';

import { type EventPill } from './event_pill';

const VIRTUAL_GLYPH = 'virtualEvent';

const useStyles = createStyles((theme) => ({
  // Large text puts "Live Now" under "New" rather than past the card's edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));

export type PillDisplayerProps = { pill: EventPill | undefined };

/**
 * Shared by the status, past and virtual kinds, which differ only in their text and in whether the
 * glyph is shown.
 */
function PlainPill({ text, icon }: { text: string; icon?: boolean }) {
  const { colors } = useSlatewingTheme();
  return (
    <Pill
      testID="event-status-pill"
      backgroundColor={colors.cloud}
      foregroundColor={colors.indigo}
      text={text}
      icon={
        icon ? <AdaptableIcon glyph={VIRTUAL_GLYPH} size={12} color={colors.indigo} /> : undefined
      }
    />
  );
}

/** The one status pill of an event card, as `useEventPill` worked it out. */
export function PillDisplayer({ pill }: PillDisplayerProps) {
  const styles = useStyles();
  // Optional chaining turns a missing pill into an `undefined` kind, so the first case covers an
  // event with nothing to show.
  switch (pill?.kind) {
    case undefined:
      return null;
    case 'status':
      return <PlainPill text={pill.text} />;
    // Live is the one kind that can show two pills, since a running event may also be new.
    case 'live':
      return (
        <View style={styles.row}>
          {pill.isNew && <NewPill testID="new-pill" />}
          <LiveNowPill />
        </View>
      );
    case 'countdown':
      return <CountdownPill testID="countdown-pill" remaining={pill.remainingMs} />;
    case 'past':
      return <PlainPill text="Past Event" />;
    // Reached for a new event that is not live; the live case draws its own "New" pill.
    case 'new':
      return <NewPill testID="new-pill" />;
    case 'virtual':
      return <PlainPill text="Virtual Event" icon />;
  }
}
