/*
 * Builds the Requests tab as one flat list of headers and row blocks, and cross-fades to an empty
 * state when there are none. Received requests get a person cell, an age and answer buttons backed
 * by the sender's status bloc; sent ones get only a cell. Tapping a received request marks it as
 * viewed, and a hook does the same for the whole received list once the view is no longer shown.
 * Both send events to the ConnectionsBloc provided above this view.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { useBloc } from '@/lib/bloc';
import { type ConnectionInvitation } from '@/models/connection_invitation';
import { type ConnectionInvitationViewModel } from '@/models/connection_invitation_view_model';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { CategoryHeaderWidget } from '../../people/category_header_widget';
import { PersonCell } from '../../people/person_cell';
import { useConnectionStatusBlocs } from '../../people/use_connection_status_blocs';
import { ConnectionsBloc } from '../bloc/connections_bloc';
import { ConnectionsUpdateRequestToViewedEvent } from '../bloc/connections_event';
import { ReceivedRequestButtons } from './received_request_buttons';
import { SearchForPeopleEmptyState } from './search_for_people_empty_state';
import { shortAge } from './short_age';

const useStyles = createStyles((theme) => ({
  list: { flexGrow: 1 },
  age: { marginLeft: theme.spacing.sm },
}));

/** Between the requests and "No Pending Requests". */
const CROSS_FADE_MS = 400;

export type RequestsViewProps = {
  invitationsReceived: readonly ConnectionInvitationViewModel[];
  invitationsSent: readonly ConnectionInvitation[];
  /**
   * Handed to whichever scroll view is drawn, the empty state's included.
   */
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Whether the view is the page's chosen tab; moving to another counts as leaving it. */
  shown?: boolean;
};

/** The Requests tab: received requests with Accept and Decline, then the sent ones. */
export function RequestsView({
  invitationsReceived,
  invitationsSent,
  refreshControl,
  shown = true,
}: RequestsViewProps) {
  const styles = useStyles();
  const connections = useBloc(ConnectionsBloc);
  const statusBlocOf = useConnectionStatusBlocs();
  useMarkViewedWhenLeaving(connections, invitationsReceived, shown);

  const children: ReactNode[] = [];
  // Positions of the headers within children, for stickyHeaderIndices. With both sections the
  // children are header 0, rows 1, header 2, rows 3, so this becomes [0, 2].
  const sticky: number[] = [];
  const section = (title: string, rows: ReactNode[]) => {
    // Read before the push, while the length still equals the index the header is about to get.
    sticky.push(children.length);
    children.push(<CategoryHeaderWidget key={`title-${title}`} title={title} />);
    // The rows share one wrapping child, so a section takes two slots however many rows it has and
    // the sticky indices stay right.
    children.push(
      <View key={`rows-${title}`} testID={`requests-${title.toLowerCase()}`}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <TessaryDivider />}
            {row}
          </Fragment>
        ))}
      </View>,
    );
  };

  if (invitationsReceived.length > 0) {
    section(
      'Incoming',
      invitationsReceived.map(({ invitation, viewed }) => {
        const sender = invitation.sender;
        // Without a sender there is nobody to answer, so the row falls back to the recipient's
        // cell, without buttons.
        if (sender === undefined) return <OtherRow invitation={invitation} />;
        // Undefined when the invitation has no creation date; the cell then gets no trailing text.
        const age = shortAge(invitation.creationDate);
        return (
          <View testID={`incoming-request-${invitation.id}`}>
            <PersonCell
              person={sender}
              unread={!viewed}
              onTapped={() =>
                connections.add(new ConnectionsUpdateRequestToViewedEvent(invitation.id))
              }
              trailing={
                age === undefined ? undefined : (
                  <SlatewingText variant="labelSmall" color="slate" style={styles.age}>
                    {age}
                  </SlatewingText>
                )
              }
            />
            <ReceivedRequestButtons sender={sender} bloc={statusBlocOf(sender)} />
          </View>
        );
      }),
    );
  }
  if (invitationsSent.length > 0) {
    section(
      'Outgoing',
      invitationsSent.map((invitation) => <OtherRow invitation={invitation} />),
    );
  }

  // True only when both lists are empty, since a non-empty list pushes a header and a block. Going
  // from one request to two therefore keeps the same childKey.
  const empty = children.length === 0;
  return (
    <CrossFadeSwitcher childKey={empty ? 'empty' : 'requests'} duration={CROSS_FADE_MS} fill>
      {empty ? (
        <ScrollView
          testID="requests-empty-state"
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        >
          <SearchForPeopleEmptyState
            picture="request"
            title="No Pending Requests"
            tabSource="Requests"
          />
        </ScrollView>
      ) : (
        <ScrollView
          testID="requests-populated-state"
          stickyHeaderIndices={sticky}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      )}
    </CrossFadeSwitcher>
  );
}

/**
 * A plain cell for the recipient; it draws nothing when the invitation carries none.
 */
function OtherRow({ invitation }: { invitation: ConnectionInvitation }) {
  const recipient = invitation.recipient;
  if (recipient === undefined) return null;
  return <PersonCell person={recipient} testID={`outgoing-request-${invitation.id}`} />;
}

/**
 * Marks every request the view was last given as viewed when the view goes out of sight (another
 * tab, a reload with its progress indicator, or leaving the page).
 */
function useMarkViewedWhenLeaving(
  connections: ConnectionsBloc,
  invitations: readonly ConnectionInvitationViewModel[],
  shown: boolean,
): void {
  // Lets the cleanup read the list of the latest render. A list captured by the effect would date
  // from when the view was first shown and miss requests that came in since.
  const latest = useRef(invitations);
  latest.current = invitations;
  // True while the view is both mounted and shown, not merely mounted.
  const mounted = useRef(false);
  useEffect(() => {
    // A hidden view registers no cleanup, so leaving the page from another tab does not mark the
    // requests a second time.
    if (!shown) return;
    mounted.current = true;
    return () => {
      // Runs when `shown` turns false, on unmount, and when the holder changes. In the last case
      // the effect sets the flag again before the timer fires, so nothing is marked.
      mounted.current = false;
      // StrictMode's trial unmount is followed at once by a new mount; only a real one counts.
      setTimeout(() => {
        // In StrictMode the flag goes true, false, true before the timer fires, and this returns.
        // After a tab change it stays false, and the events are added.
        if (mounted.current) return;
        // Requests already viewed are not filtered out, so the holder gets an event for them too.
        for (const { invitation } of latest.current) {
          connections.add(new ConnectionsUpdateRequestToViewedEvent(invitation.id));
        }
      }, 0);
    };
  }, [connections, shown]);
}
