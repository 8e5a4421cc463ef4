import { AdaptableIcon } from '@norvix/slatewing';
import { View } from 'react-native';

import { CountdownPill } from '../../widgets/countdown_pill';
import { LiveNowPill } from '../../widgets/live_now_pill';
import { NewPill } from '../../widgets/new_pill';
import { Pill } from '../../widgets/pill';

import { type EventPill } from './event_pill';

const PLAIN_BACKGROUND = '#F0F0FA';
const PLAIN_TEXT = '#1C0087';
const VIRTUAL_GLYPH = 59426;

export type PillDisplayerProps = { pill: EventPill | undefined };

function PlainPill({ text, icon }: { text: string; icon?: boolean }) {
  return (
    <Pill
      testID="event-status-pill"
      backgroundColor={PLAIN_BACKGROUND}
      foregroundColor={PLAIN_TEXT}
      text={text}
      icon={icon ? <AdaptableIcon glyph={VIRTUAL_GLYPH} size={12} color={PLAIN_TEXT} /> : undefined}
    />
  );
}

/** The one status pill of an event card, as `useEventPill` worked it out. */
export function PillDisplayer({ pill }: PillDisplayerProps) {
  switch (pill?.kind) {
    case undefined:
      return null;
    case 'status':
      return <PlainPill text={pill.text} />;
    case 'live':
      return (
        <View style={{ flexDirection: 'row' }}>
          {pill.isNew && (
            <>
              <NewPill testID="new-pill" />
              <View style={{ width: 8 }} />
            </>
          )}
          <LiveNowPill />
        </View>
      );
    case 'countdown':
      return <CountdownPill testID="countdown-pill" remaining={pill.remainingMs} />;
    case 'past':
      return <PlainPill text="Past Event" />;
    case 'new':
      return <NewPill testID="new-pill" />;
    case 'virtual':
      return <PlainPill text="Virtual Event" icon />;
  }
}
