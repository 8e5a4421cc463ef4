/*
 * Loads a page's reactions, then the user's connections, and combines them into one state for
 * display. Loads may overlap: each takes a number from a shared counter and compares it again
 * before emitting its result. A load that is no longer the newest ends without a result state,
 * whether it succeeded or failed.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { ConnectionService } from '@/services/connection_service';
import { ReactionService } from '@/services/reaction_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadOthersReactions } from './others_reactions_event';
import { type OthersReactionsEvent } from './others_reactions_event';
import {
  OthersReactionsError,
  OthersReactionsInitial,
  OthersReactionsLoaded,
  OthersReactionsLoading,
  type OthersReactionsState,
} from './others_reactions_state';

export interface OthersReactionsServices {
  readonly reactions: Pick<ReactionService, 'getPageReactions'>;
  readonly connections: Pick<ConnectionService, 'fetchConnections'>;
}

/** What everybody's reactions on a page add up to, with the user's connections who reacted. */
export class OthersReactionsBloc extends Bloc<OthersReactionsEvent, OthersReactionsState> {
  // Looked up at each load, as the registry may be filled after the page was built.
  private readonly services: (() => OthersReactionsServices) | undefined;
  // Each change asks for a reload; only the one asked last may show, whichever answers last.
  private latest = 0;

  /**
   * Services passed in are used for every load; without them the registry is asked.
   */
  constructor(services?: OthersReactionsServices) {
    super(new OthersReactionsInitial());
    this.services = services === undefined ? undefined : () => services;
    this.on(LoadOthersReactions, (event, emit) => this.load(event, emit));
  }

  private resolveServices(): OthersReactionsServices {
    return (
      this.services?.() ?? {
        reactions: locator.get(ReactionService),
        connections: locator.get(ConnectionService),
      }
    );
  }

  private async load(
    event: LoadOthersReactions,
    emit: Emitter<OthersReactionsState>,
  ): Promise<void> {
    // Taken before the first await, so numbers follow the order in which loads start. With loads 1
    // and 2 running, `latest` is 2 and load 1 finds itself outdated.
    const load = ++this.latest;
    emit(new OthersReactionsLoading());
    try {
      // Inside the try, so an error thrown by the lookup also ends as the error state.
      const { reactions, connections } = this.resolveServices();
      const answer = await reactions.getPageReactions(event.contentId);
      // A missing answer gives an empty set, so no connection matches and the page counts as
      // having no reactions.
      const reactorIds = new Set((answer?.reactingUsers ?? []).map((person) => person.id));
      // Filtering the connections rather than the reactors keeps the connections' order.
      const connected = (await connections.fetchConnections())
        .filter((connection) => reactorIds.has(connection.connectedUser.id))
        .map((connection) => connection.connectedUser);
      if (load !== this.latest) return;
      emit(new OthersReactionsLoaded(answer?.myReactions.at(-1), answer?.counts ?? [], connected));
    } catch (error) {
      TessaryLogger.instance.e(error);
      // An outdated failure is logged but must not replace the newer load's state.
      if (load !== this.latest) return;
      emit(new OthersReactionsError());
    }
  }
}
