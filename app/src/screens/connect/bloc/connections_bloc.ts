import { AuthHandlerMixin } from '@/auth/auth_handler_mixin';
import { Bloc, type Emitter } from '@/lib/bloc';
import { type ConnectionInvitation } from '@/models/connection_invitation';
import { ConnectionInvitationViewModel } from '@/models/connection_invitation_view_model';
import { PersonSortableField } from '@/models/person_sortable_field';
import { type ConnectionService } from '@/services/connection_service';
import { type ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  type ConnectionsEvent,
  ConnectionsLoadEvent,
  ConnectionsSortAccountTeamEvent,
  ConnectionsSortConnectionsEvent,
  ConnectionsUpdatePersonEvent,
  ConnectionsUpdateRequestToViewedEvent,
} from './connections_event';
import {
  CONNECTIONS_LOAD_FAILED,
  ConnectionsError,
  ConnectionsLoaded,
  ConnectionsLoading,
  type ConnectionsState,
} from './connections_state';
import { ConnectionsViewModel } from './connections_view_model';

const VIEWED_FAILED = 'Unable to mark connection as viewed.';
const UPDATE_FAILED = 'Unable to update connection status.';

/** What the holder loads from the back end. */
export type ConnectionsSource = Pick<
  ConnectionService,
  'fetchConnections' | 'fetchAccountTeam' | 'fetchInvitationsReceived' | 'fetchInvitationsSent'
>;

/** Where the ids of the received requests the user has viewed are kept. */
export type ViewedRequestStore = Pick<
  ConnectionRequestService,
  'getViewedRequestIds' | 'markRequestViewed'
>;

/**
 * The signed-in user's connections, account team and pending requests, app-wide from login to
 * logout. Connection changes made elsewhere are folded in without a reload; the chosen sort
 * orders survive reloads.
 */
export class ConnectionsBloc extends AuthHandlerMixin(Bloc<ConnectionsEvent, ConnectionsState>) {
  private connectionsSortField = PersonSortableField.firstName;
  private accountTeamSortField = PersonSortableField.firstName;
  /** The last good load; none before the first one. */
  private viewModel: ConnectionsViewModel | undefined;
  private isViewerVerified: boolean | undefined;
  // Bumped by every load, so the answers of a load that a later one overtook are dropped.
  private loadGeneration = 0;
  private loadsOut = 0;
  /**
   * The changes told while a load is out, which its lists, read meanwhile, may lack: each load
   * applies those told since it began before it shows its lists.
   */
  private changesDuringLoads: ((model: ConnectionsViewModel) => Promise<void> | void)[] = [];

  constructor(
    private readonly connectionService: ConnectionsSource,
    private readonly connectionRequestService: ViewedRequestStore,
  ) {
    super(new ConnectionsLoading());
    this.on(ConnectionsLoadEvent, (event, emit) => this.load(event, emit));
    this.on(ConnectionsSortConnectionsEvent, (event, emit) => {
      this.connectionsSortField = event.sortField;
      if (this.viewModel !== undefined) this.viewModel.connectionsSortField = event.sortField;
      emit(this.loadedState);
    });
    this.on(ConnectionsSortAccountTeamEvent, (event, emit) => {
      this.accountTeamSortField = event.sortField;
      if (this.viewModel !== undefined) this.viewModel.accountTeamSortField = event.sortField;
      emit(this.loadedState);
    });
    this.on(ConnectionsUpdateRequestToViewedEvent, (event, emit) => this.markViewed(event, emit));
    this.on(ConnectionsUpdatePersonEvent, (event, emit) => this.updatePerson(event, emit));
  }

  /** One entry per invitation, in order, viewed when its id was stored as viewed. */
  updateUnreadOnInvitationsReceived(
    invitations: readonly ConnectionInvitation[],
    viewedIds: readonly string[],
  ): ConnectionInvitationViewModel[] {
    const viewed = new Set(viewedIds);
    return invitations.map(
      (invitation) => new ConnectionInvitationViewModel(invitation, viewed.has(invitation.id)),
    );
  }

  /**
   * The lists of the current model; the invitation lists are copied, so that later changes of
   * the model leave emitted states alone.
   */
  private get loadedState(): ConnectionsLoaded {
    const model = this.viewModel;
    return new ConnectionsLoaded(
      model?.groupedConnections ?? [],
      model?.groupedAccountTeamUsers ?? [],
      [...(model?.invitationsReceived ?? [])],
      [...(model?.invitationsSent ?? [])],
      // Before a load these are the sort orders the next load will use.
      model?.connectionsSortField ?? this.connectionsSortField,
      model?.accountTeamSortField ?? this.accountTeamSortField,
      this.isViewerVerified,
    );
  }

  /** A failure that keeps the lists known, so the tab's dot and the page still show them. */
  private failed(message: string): ConnectionsError {
    return new ConnectionsError(
      message,
      this.viewModel === undefined ? undefined : this.loadedState,
    );
  }

  private async load(event: ConnectionsLoadEvent, emit: Emitter<ConnectionsState>): Promise<void> {
    const generation = ++this.loadGeneration;
    const firstChange = this.changesDuringLoads.length;
    this.loadsOut += 1;
    if (event.showLoading) emit(new ConnectionsLoading());
    try {
      const viewer = this.authHandler.currentUser().then((person) => {
        this.isViewerVerified = person?.isVerifiedSalesforce;
      });
      const [connections, accountTeamUsers, received, invitationsSent, viewedIds] =
        await Promise.all([
          this.connectionService.fetchConnections(),
          this.connectionService.fetchAccountTeam(),
          this.connectionService.fetchInvitationsReceived(),
          this.connectionService.fetchInvitationsSent(),
          this.connectionRequestService.getViewedRequestIds(),
          viewer,
        ]);
      if (generation !== this.loadGeneration) return;
      const model = new ConnectionsViewModel({
        connections,
        accountTeamUsers,
        invitationsReceived: this.updateUnreadOnInvitationsReceived(received, viewedIds),
        invitationsSent,
        connectionsSortField: this.connectionsSortField,
        accountTeamSortField: this.accountTeamSortField,
      });
      // Read on each turn: a change told while these are applied is applied too.
      for (let index = firstChange; index < this.changesDuringLoads.length; index += 1) {
        try {
          await this.changesDuringLoads[index]?.(model);
        } catch (error) {
          // What a change could not fetch again comes with the next load.
          TessaryLogger.instance.e(error);
        }
      }
      if (generation !== this.loadGeneration) return;
      this.viewModel = model;
      emit(this.loadedState);
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation === this.loadGeneration) emit(this.failed(CONNECTIONS_LOAD_FAILED));
    } finally {
      this.loadsOut -= 1;
      if (this.loadsOut === 0) this.changesDuringLoads = [];
    }
  }

  /** Keeps a change for the loads that are out, whose lists may have been read before it. */
  private keepForLoads(change: (model: ConnectionsViewModel) => Promise<void> | void): void {
    if (this.loadsOut > 0) this.changesDuringLoads.push(change);
  }

  private async markViewed(
    event: ConnectionsUpdateRequestToViewedEvent,
    emit: Emitter<ConnectionsState>,
  ): Promise<void> {
    try {
      await this.connectionRequestService.markRequestViewed(event.invitationId);
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(this.failed(VIEWED_FAILED));
      return;
    }
    this.viewModel?.markConnectionRequestViewed(event.invitationId);
    this.keepForLoads((model) => model.markConnectionRequestViewed(event.invitationId));
    emit(this.loadedState);
  }

  private async updatePerson(
    event: ConnectionsUpdatePersonEvent,
    emit: Emitter<ConnectionsState>,
  ): Promise<void> {
    this.keepForLoads((model) => model.updatePerson(event.status, event.personId));
    try {
      await this.viewModel?.updatePerson(event.status, event.personId);
      emit(this.loadedState);
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(this.failed(UPDATE_FAILED));
    }
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}
