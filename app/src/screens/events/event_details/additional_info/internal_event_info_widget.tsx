/*
 * Asks the auth handler once, after mounting, whether the user is internal, and until a yes
 * arrives it renders nothing. The notes are then listed under their labels, without the blank
 * ones. With no notes left, the heading and divider are dropped too.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { ShadowDivider } from '@/widgets/shadow_divider';

const useStyles = createStyles((theme) => ({
  block: { padding: theme.spacing.xl },
  title: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
  label: { marginTop: theme.spacing.lg, fontWeight: '600' },
  text: { marginTop: theme.spacing.xs },
}));

/** The planners' notes on the event, for employees only; never logged or sent on. */
export function InternalEventInfoWidget({ event }: { event: Event }) {
  const styles = useStyles();
  // Starts as false, so the notes do not flash up while the answer is pending.
  const [internal, setInternal] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting does not set state.
    let live = true;
    locator
      .get(AuthHandler)
      .isInternal()
      .then(
        (value) => live && setInternal(value === true),
        // Unknown counts as external: these notes are not for everyone.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  // Trimming is used for the test alone: a note of spaces is dropped, while a kept note is shown
  // with its own spacing. The guard narrows each remaining value to string for the list below.
  const entries = [
    ['Key Messages', event.keyMessages],
    ['Key Objectives', event.keyObjectives],
    ['Account Concerns', event.accountConcerns],
    ['Internal Notes', event.internalNotes],
  ].filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1].trim() !== '');
  if (!internal || entries.length === 0) return null;
  return (
    <View testID="internal-event-info">
      <View style={styles.block}>
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          Internal Information
        </SlatewingText>
        {entries.map(([label, text]) => (
          <View key={label}>
            <SlatewingText variant="titleSmall" style={styles.label}>
              {label}
            </SlatewingText>
            <SlatewingText variant="bodyMedium" style={styles.text}>
              {text}
            </SlatewingText>
          </View>
        ))}
      </View>
      <ShadowDivider />
    </View>
  );
}
