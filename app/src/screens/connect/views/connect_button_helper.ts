/*
 * Turns a tap on a connect button into bloc events. Someone not yet connected gets a request event
 * straight away; the other statuses open a modal first, and the event is added only when one of
 * its actions is pressed. Each path logs its analytics event just before adding the bloc event,
 * and the outcome is left to the bloc's states.
 */
import { palette } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { ConnectionStatus } from '@/models/connection_status';
import { type Person } from '@/models/person';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from '@/widgets/modal_helper';
import { type ViewContext } from '@/widgets/view_context';

import { type ConnectionStatusBloc } from '../bloc/connection_status_bloc';
import {
  ConnectionStatusAcceptConnectionEvent,
  ConnectionStatusDeclineConnectionEvent,
  ConnectionStatusDisconnectEvent,
  ConnectionStatusRequestConnectionEvent,
  ConnectionStatusWithdrawRequestEvent,
} from '../bloc/connection_status_event';

const DISCONNECT_GLYPH = 'attention';
const CONNECT_GLYPH = 'connect';

/** The first and last name joined, or whichever of them is there. */
export function personName(person: Person): string {
  // Missing and empty parts are dropped before joining, so no stray space is left: "Sam" without a
  // last name gives "Sam", and neither name gives an empty string.
  return [person.firstName, person.lastName].filter((n) => n !== undefined && n !== '').join(' ');
}

/** A connect button's tap: a request at once, or the dialog of the actions the status allows. */
export function handleConnectButtonClick(
  status: ConnectionStatus,
  bloc: Pick<ConnectionStatusBloc, 'add'>,
  context: ViewContext,
  person: Person,
): void {
  const name = personName(person);
  // The parameter type is borrowed from one factory, so the events of the others have to fit it
  // too. `void` drops the promise, so the tap does not wait for the logging.
  const log = (event: ReturnType<typeof AnalyticsEvents.requestConnection>) =>
    void Analytics.instance.log(event);
  const action = (label: string, type: ModalActionType, run: () => void) =>
    new ModalAction({ label, type, onPressed: run });
  // The status is the one the button was drawn with. If it changes while a dialog is open, the
  // dialog keeps the actions it was opened with.
  switch (status) {
    case ConnectionStatus.notConnected:
      log(AnalyticsEvents.requestConnection(person.id));
      bloc.add(new ConnectionStatusRequestConnectionEvent());
      return;
    case ConnectionStatus.connected:
      // The log and the event both sit in the action's callback, so opening the dialog changes
      // nothing by itself.
      void ModalHelper.showModal(
        context,
        [
          action('Yes, Disconnect', ModalActionType.destructive, () => {
            log(AnalyticsEvents.requestDisconnect(person.id));
            bloc.add(new ConnectionStatusDisconnectEvent());
          }),
        ],
        `Disconnect from ${name}?`,
        {
          bodyText: `You will no longer have access to ${person.firstName ?? ''}'s contact information.`,
          titleIcon: DISCONNECT_GLYPH,
          titleIconColor: palette.red,
        },
      );
      return;
    case ConnectionStatus.invitationSent:
      void ModalHelper.showModal(
        context,
        [
          action('Withdraw Invitation', ModalActionType.normal, () => {
            log(AnalyticsEvents.withdrawConnection(person.id));
            bloc.add(new ConnectionStatusWithdrawRequestEvent());
          }),
        ],
        name,
        { titleIcon: CONNECT_GLYPH },
      );
      return;
    case ConnectionStatus.invitationReceived:
      // The one status with two answers: accepting is styled as normal and declining as
      // destructive, and each callback logs and adds its own event.
      void ModalHelper.showModal(
        context,
        [
          action('Accept Invitation', ModalActionType.normal, () => {
            log(AnalyticsEvents.acceptConnectionRequest(person.id));
            bloc.add(new ConnectionStatusAcceptConnectionEvent());
          }),
          action('Decline Invitation', ModalActionType.destructive, () => {
            log(AnalyticsEvents.declineConnectionRequest(person.id));
            bloc.add(new ConnectionStatusDeclineConnectionEvent());
          }),
        ],
        name,
        { titleIcon: CONNECT_GLYPH },
      );
      return;
  }
}
