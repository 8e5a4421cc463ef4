import { AdaptableIcon } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { StringExtensions } from '../../extensions/string_extensions';
import { type Event } from '../../models/event';
import { EventPhase } from '../../models/event_phase';
import { EventCountdownHelper, EventCountdownStatus } from '../../utils/event_countdown_helper';
import { CountdownPill } from '../../widgets/countdown_pill';
import { LiveNowPill } from '../../widgets/live_now_pill';
import { NewPill } from '../../widgets/new_pill';
import { Pill } from '../../widgets/pill';

/** Statuses that are shown instead of any other pill. */
const SHOWN_STATUSES: ReadonlySet<string> = new Set(['draft', 'requested', 'planning', 'canceled']);
const PLAIN_BACKGROUND = '#F0F0FA';
const PLAIN_TEXT = '#1C0087';
const VIRTUAL_GLYPH = 59426;

export type PillDisplayerProps = { event: Event; isNew: boolean };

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

/** The one status pill of an event card: its status, live, countdown, past, new or virtual. */
export function PillDisplayer({ event, isNew }: PillDisplayerProps) {
  const [countdown, setCountdown] = useState<{
    status: EventCountdownStatus | undefined;
    secondsUntilStart: number;
  }>({ status: undefined, secondsUntilStart: -1 });

  useEffect(() => {
    const helper = new EventCountdownHelper(event, (status, secondsUntilStart) =>
      setCountdown((old) =>
        old.status === status && old.secondsUntilStart === secondsUntilStart
          ? old
          : { status, secondsUntilStart },
      ),
    );
    return () => helper.cancelTimer();
  }, [event]);

  const status = event.status;
  if (status !== undefined && SHOWN_STATUSES.has(status)) {
    return <PlainPill text={StringExtensions.toCapitalizedWords(status)} />;
  }
  if (countdown.status === EventCountdownStatus.live) {
    return (
      <View style={{ flexDirection: 'row' }}>
        {isNew && (
          <>
            <NewPill testID="new-pill" />
            <View style={{ width: 8 }} />
          </>
        )}
        <LiveNowPill />
      </View>
    );
  }
  if (countdown.status === EventCountdownStatus.countdown) {
    return <CountdownPill testID="countdown-pill" remaining={countdown.secondsUntilStart * 1000} />;
  }
  if (event.phase === EventPhase.over) return <PlainPill text="Past Event" />;
  if (isNew) return <NewPill testID="new-pill" />;
  if (event.isVirtual) return <PlainPill text="Virtual Event" icon />;
  return null;
}
