/*
 * Keeps the signed-in user's relation to one person and turns events into states for the button.
 * Each event passes through one handler, which finds its action in a table, reads the viewer, and
 * then loads the status or runs the action. A successful action stores the new status, recomputes
 * whether the button is offered, emits, and reports to the connections holder. The status must be
 * stored before the recomputation, which reads it from the field.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { ConnectionStatus } from '@/models/connection_status';
import { BackEndError } from '@/services/back_end_error';
import { ConnectionService } from '@/services/connection_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type ConnectionsBloc } from './connections_bloc';
import { ConnectionsUpdatePersonEvent } from './connections_event';
import {
  ConnectionStatusAcceptConnectionEvent,
  ConnectionStatusDeclineConnectionEvent,
  ConnectionStatusDisconnectEvent,
  ConnectionStatusEvent,
  ConnectionStatusLoadEvent,
  ConnectionStatusRequestConnectionEvent,
  ConnectionStatusWithdrawRequestEvent,
} from './connection_status_event';
import { ConnectionStatusHelper } from './connection_status_helper';
import {
  CONNECTION_CHANGE_FAILED,
  ConnectionStatusError,
  ConnectionStatusInitial,
  ConnectionStatusLoaded,
  ConnectionStatusLoading,
  type ConnectionStatusState,
  NOT_ACCEPTING_REQUESTS,
} from './connection_status_state';

/** What the holder asks of the connection service. */
export type ConnectionStatusSource = Pick<
  ConnectionService,
  | 'fetchConnectionStatus'
  | 'requestConnection'
  | 'fetchInvitationsSent'
  | 'withdrawInvitation'
  | 'fetchInvitationsReceived'
  | 'acceptInvitation'
  | 'declineInvitation'
  | 'fetchConnections'
  | 'disconnect'
>;

/** Where connection changes are reported. */
export type ConnectionsSink = Pick<ConnectionsBloc, 'add'>;

/**
 * Read again for each handled event, so a change of user or verification between events is
 * noticed.
 */
interface Viewer {
  readonly id: number;
  readonly isVerified: boolean;
}

/** An action's outcome: the new status, or the text of what it did not find. */
type Outcome = { readonly status: ConnectionStatus } | { readonly notFound: string };

/**
 * The run function returns an outcome or throws; the failure text is shown only when it throws.
 */
interface Action {
  readonly run: (service: ConnectionStatusSource, personId: number) => Promise<Outcome>;
  readonly failure: string;
}

/**
 * Maps event classes to actions; the first instanceof match wins. The load event has no entry,
 * which keeps it outside the one-at-a-time guard.
 */
const ACTIONS: ReadonlyArray<readonly [abstract new () => ConnectionStatusEvent, Action]> = [
  [
    ConnectionStatusRequestConnectionEvent,
    {
      run: async (service, personId) => {
        try {
          await service.requestConnection(personId);
        } catch (error) {
          // Already requested or connected (another device, a stale row): no failure, the
          // back end's own status is the outcome.
          if (!(error instanceof BackEndError) || error.status !== 409) throw error;
          // If this read fails as well, its error leaves run and is handled like any other failed
          // request.
          return { status: await service.fetchConnectionStatus(personId) };
        }
        return { status: ConnectionStatus.invitationSent };
      },
      failure: 'Could not send connection invitation.',
    },
  ],
  [
    ConnectionStatusWithdrawRequestEvent,
    {
      run: async (service, personId) => {
        // Withdrawing needs the invitation's id, not the person's. Only the first match is used,
        // and an empty list gives undefined.
        const [sent] = await service.fetchInvitationsSent({ recipientId: personId });
        if (sent === undefined)
          return { notFound: 'Could not find connection request to withdraw.' };
        await service.withdrawInvitation(sent.id);
        return { status: ConnectionStatus.notConnected };
      },
      failure: 'Could not withdraw connection request.',
    },
  ],
  [
    ConnectionStatusAcceptConnectionEvent,
    {
      run: async (service, personId) => {
        // Looked up at the moment of the tap, so an invitation taken back meanwhile is reported as
        // not found.
        const [received] = await service.fetchInvitationsReceived({ senderId: personId });
        if (received === undefined) return { notFound: 'Could not find invitation to accept.' };
        await service.acceptInvitation(received.id);
        return { status: ConnectionStatus.connected };
      },
      failure: 'Could not accept the invitation.',
    },
  ],
  [
    ConnectionStatusDeclineConnectionEvent,
    {
      run: async (service, personId) => {
        const [received] = await service.fetchInvitationsReceived({ senderId: personId });
        if (received === undefined) {
          return { notFound: 'Could not find connection request to decline.' };
        }
        await service.declineInvitation(received.id);
        return { status: ConnectionStatus.notConnected };
      },
      failure: 'Could not decline the invitation.',
    },
  ],
  [
    ConnectionStatusDisconnectEvent,
    {
      run: async (service, personId) => {
        // Disconnecting needs the connection's own id, so the list is searched for the person. No
        // match still ends as notConnected, unlike a missing invitation, which is reported.
        const connections = await service.fetchConnections();
        const connection = connections.find((c) => c.connectedUser.id === personId);
        // A connection the back end no longer has is already gone.
        if (connection !== undefined) await service.disconnect(connection.id);
        return { status: ConnectionStatus.notConnected };
      },
      failure: 'Could not complete disconnect request.',
    },
  ],
];

/**
 * The signed-in user's relation to one person and the actions that change it. Loads once when
 * built; every successful change goes to the app-wide connections holder.
 */
export class ConnectionStatusBloc extends Bloc<ConnectionStatusEvent, ConnectionStatusState> {
  /**
   * A starting value until the first load has answered.
   */
  private status = ConnectionStatus.notConnected;
  /**
   * Undefined until a status has been read; emitted states then show it as false.
   */
  private isConnectable: boolean | undefined;
  // One action at a time: a second tap before the first answers would send it twice.
  private acting = false;
  private readonly service: ConnectionStatusSource;
  private readonly helper: ConnectionStatusHelper;
  private readonly auth: Pick<AuthHandler, 'currentUser' | 'currentUserId'>;

  constructor(
    private readonly connectionsBloc: ConnectionsSink,
    private readonly connectionsEnabled: boolean,
    readonly personId: number,
    dependencies: {
      service?: ConnectionStatusSource;
      helper?: ConnectionStatusHelper;
      auth?: Pick<AuthHandler, 'currentUser' | 'currentUserId'>;
    } = {},
  ) {
    super(new ConnectionStatusInitial());
    this.service = dependencies.service ?? locator.get(ConnectionService);
    this.helper = dependencies.helper ?? locator.get(ConnectionStatusHelper);
    this.auth = dependencies.auth ?? locator.get(AuthHandler);
    // Registered on the base class, so one handler receives the load and the actions alike.
    this.on(ConnectionStatusEvent, (event, emit) => this.handle(event, emit));
    // Added last, once the dependencies and the handler it relies on are set.
    this.add(new ConnectionStatusLoadEvent());
  }

  private async handle(
    event: ConnectionStatusEvent,
    emit: Emitter<ConnectionStatusState>,
  ): Promise<void> {
    const action = ACTIONS.find(([type]) => event instanceof type)?.[1];
    if (action !== undefined) {
      // Returns before the try, so the ignored tap does not clear the flag of the running action.
      // The flag is set before the first await, which closes the gap while the viewer is being
      // read.
      if (this.acting) return;
      this.acting = true;
    }
    try {
      const viewer = await this.viewer();
      if (viewer === undefined) {
        emit(new ConnectionStatusError('No user ID found.'));
        return;
      }
      if (event instanceof ConnectionStatusLoadEvent) await this.load(viewer, emit);
      else if (action !== undefined) await this.act(action, viewer, emit);
    } finally {
      // Also reached when no viewer is found or something throws, so the next tap is not blocked
      // for good.
      if (action !== undefined) this.acting = false;
    }
  }

  private async viewer(): Promise<Viewer | undefined> {
    const user = await this.auth.currentUser();
    const id = await this.auth.currentUserId();
    // Only a missing id means no viewer. A missing user record with an id counts as not verified.
    return id === undefined ? undefined : { id, isVerified: user?.isVerifiedSalesforce ?? false };
  }

  private async load(viewer: Viewer, emit: Emitter<ConnectionStatusState>): Promise<void> {
    emit(new ConnectionStatusLoading());
    try {
      // On failure the earlier status and isConnectable stay untouched.
      this.status = await this.service.fetchConnectionStatus(this.personId);
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new ConnectionStatusError('Unable to load Connection Status'));
      return;
    }
    this.isConnectable = this.connectable(viewer);
    emit(this.loaded(viewer, false));
  }

  private async act(
    action: Action,
    viewer: Viewer,
    emit: Emitter<ConnectionStatusState>,
  ): Promise<void> {
    // Shows the old status as updating while the request is out.
    emit(this.loaded(viewer, true));
    // Nothing changed: the button stays as it was, to be tried again.
    const kept = this.loaded(viewer, false);
    let outcome: Outcome;
    try {
      outcome = await action.run(this.service, this.personId);
    } catch (error) {
      TessaryLogger.instance.e(error);
      // A person who takes no requests refuses them however often they are sent.
      const refused = error instanceof BackEndError && error.status === 403;
      // A 403 passes no state to return to; a 500, for instance, passes the one kept above.
      emit(
        refused
          ? new ConnectionStatusError(action.failure, NOT_ACCEPTING_REQUESTS)
          : new ConnectionStatusError(action.failure, CONNECTION_CHANGE_FAILED, kept),
      );
      return;
    }
    if ('notFound' in outcome) {
      emit(new ConnectionStatusError(outcome.notFound, CONNECTION_CHANGE_FAILED, kept));
      // What was to be acted on is gone (changed elsewhere): the button follows the back end.
      await this.readAgain(viewer, emit);
      return;
    }
    this.status = outcome.status;
    // Computed again after every change, so "Connect" is never offered against the rule.
    this.isConnectable = this.connectable(viewer);
    emit(this.loaded(viewer, false));
    // Reached only on success; failures return earlier and report nothing here.
    this.connectionsBloc.add(new ConnectionsUpdatePersonEvent(this.personId, this.status));
  }

  /** Reads the status again; a change is told to the app-wide holder. A failure keeps the error. */
  private async readAgain(viewer: Viewer, emit: Emitter<ConnectionStatusState>): Promise<void> {
    let status: ConnectionStatus;
    try {
      status = await this.service.fetchConnectionStatus(this.personId);
    } catch (error) {
      TessaryLogger.instance.e(error);
      return;
    }
    // Compared before the field is overwritten. Holding invitationReceived and reading
    // notConnected is reported; connected read again as connected is not.
    const changed = status !== this.status;
    this.status = status;
    this.isConnectable = this.connectable(viewer);
    emit(this.loaded(viewer, false));
    if (changed) this.connectionsBloc.add(new ConnectionsUpdatePersonEvent(this.personId, status));
  }

  private connectable(viewer: Viewer): boolean {
    return this.helper.isConnectable({
      status: this.status,
      personId: this.personId,
      connectionsEnabled: this.connectionsEnabled,
      viewerId: viewer.id,
      isViewerVerified: viewer.isVerified,
    });
  }

  private loaded(viewer: Viewer, isUpdating: boolean): ConnectionStatusLoaded {
    // With viewer 1001 and person 1001 the last argument is true, marking the user's own profile.
    return new ConnectionStatusLoaded(
      this.status,
      this.isConnectable ?? false,
      isUpdating,
      viewer.id === this.personId,
    );
  }
}
