/*
 * Keeps the user's one current reaction on a page in step with the back end. Events pass through a
 * promise queue; each one first gets the expanded flag, then is skipped if already fulfilled, or
 * else loads, adds or removes. The handlers share the `reaction` field, which is safe to read and
 * replace only because the queue runs them singly. After an attempted change, successful or not,
 * the others' reactions bloc is told to reload so that its summary follows.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Reaction } from '@/models/reaction';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { ReactionService } from '@/services/reaction_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  type ExpandedReactionsSources,
  expandedReactionsEnabled,
} from '../expanded_reactions_flag';

import { type OthersReactionsBloc } from './others_reactions_bloc';
import { LoadOthersReactions } from './others_reactions_event';
import { AddReaction, DeleteReaction, LoadReactions, ReactionEvent } from './reaction_event';
import {
  ReactionError,
  ReactionInitial,
  ReactionLoading,
  type ReactionState,
  ReactionUpdated,
} from './reaction_state';

export type PageReactionService = Pick<
  ReactionService,
  'getPageReactions' | 'addReaction' | 'removeReaction'
>;

export interface ReactionBlocOptions {
  /** By default the registered reaction service. */
  readonly service?: PageReactionService;
  /** By default the registered session and remote configuration. */
  readonly flagSources?: ExpandedReactionsSources;
}

/**
 * The signed-in user's own reaction on a page, and whether all four types are offered. Its
 * events run one after the other: each change reads and replaces the one current reaction, so
 * two taps in a row must not both remove it or both add one.
 */
export class ReactionBloc extends Bloc<ReactionEvent, ReactionState> {
  private readonly service: PageReactionService;
  private readonly flagSources: () => ExpandedReactionsSources;
  /**
   * Undefined until the flag has been read once; that answer then holds for the life of this bloc.
   */
  private expanded: boolean | undefined;
  /**
   * What the back end last confirmed. It changes only after a service call has succeeded, so error
   * states can show it.
   */
  private reaction: Reaction | undefined;
  /**
   * The tail of the chain of events; it never rejects.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly othersReactionsBloc: OthersReactionsBloc,
    options: ReactionBlocOptions = {},
  ) {
    super(new ReactionInitial());
    this.service = options.service ?? locator.get(ReactionService);
    // Sources are resolved when the flag is read, not in the constructor, so a failing lookup is
    // caught in `handle`.
    this.flagSources = () =>
      options.flagSources ?? {
        authHandler: locator.get(AuthHandler),
        configuration: locator.get(ConfigurationHelper),
      };
    // Registered once for the base type so that loads, additions and removals share one queue.
    // Separate handlers without it could interleave at their awaits.
    this.on(ReactionEvent, (event, emit) => {
      const run = this.queue.then(() => this.handle(event, emit));
      // The tail swallows a rejection, as otherwise every later event would be skipped. The caller
      // still gets `run` with its error.
      this.queue = run.catch(() => undefined);
      return run;
    });
  }

  /** Asked once it answers; a failed answer is asked for again next time. */
  async lazyIsExpandedReactionsEnabled(): Promise<boolean> {
    if (this.expanded === undefined) {
      this.expanded = await expandedReactionsEnabled(this.flagSources());
    }
    return this.expanded;
  }

  private async handle(event: ReactionEvent, emit: Emitter<ReactionState>): Promise<void> {
    let expanded: boolean;
    try {
      expanded = await this.lazyIsExpandedReactionsEnabled();
    } catch (error) {
      TessaryLogger.instance.e('Unable to read the reactions configuration', error);
      // An unreadable configuration falls back to the unexpanded set and does not block the event.
      expanded = false;
    }
    // A change queued behind one that already did it (a second tap) has nothing left to do.
    const done =
      (event instanceof AddReaction && this.reaction?.type === event.type) ||
      (event instanceof DeleteReaction && this.reaction?.id !== event.reaction.id);
    // Still emits, so the page gets a settled state. After two quick likes the second finds the
    // type already `like` and ends here without a request.
    if (done) return emit(new ReactionUpdated(this.reaction, expanded));
    if (event instanceof AddReaction) return this.addReaction(event, expanded, emit);
    if (event instanceof DeleteReaction) return this.removeReaction(event, expanded, emit);
    if (event instanceof LoadReactions) return this.load(event, expanded, emit);
  }

  private async load(
    event: LoadReactions,
    expanded: boolean,
    emit: Emitter<ReactionState>,
  ): Promise<void> {
    emit(new ReactionLoading(undefined, expanded));
    try {
      const answer = await this.service.getPageReactions(event.slug);
      // The last of the user's reactions counts as the current one; an empty list or a missing
      // answer gives undefined.
      this.reaction = answer?.myReactions.at(-1);
      emit(new ReactionUpdated(this.reaction, expanded));
    } catch (error) {
      TessaryLogger.instance.e('Unable to load reaction', error);
      // A failed load leaves the previously known reaction in place.
      emit(new ReactionError(this.reaction, 'Unable to load reaction at this time.', expanded));
    }
  }

  private async addReaction(
    event: AddReaction,
    expanded: boolean,
    emit: Emitter<ReactionState>,
  ): Promise<void> {
    emit(new ReactionLoading(event.type, expanded));
    try {
      if (this.reaction !== undefined) {
        await this.service.removeReaction(this.reaction.id);
        // Cleared before the add is tried: if the removal succeeds and the add fails, the error
        // state must show no reaction, not the removed one.
        this.reaction = undefined;
      }
      this.reaction = await this.service.addReaction(event.contentId, event.type);
      this.othersReactionsBloc.add(new LoadOthersReactions(event.slug));
      emit(new ReactionUpdated(this.reaction, expanded));
    } catch (error) {
      TessaryLogger.instance.e('Unable to add reaction', error);
      // The old reaction may already be gone although the add failed, so the summary is reloaded
      // here too.
      this.othersReactionsBloc.add(new LoadOthersReactions(event.slug));
      emit(new ReactionError(this.reaction, 'Unable to add reaction at this time.', expanded));
    }
  }

  private async removeReaction(
    event: DeleteReaction,
    expanded: boolean,
    emit: Emitter<ReactionState>,
  ): Promise<void> {
    emit(new ReactionLoading(undefined, expanded));
    try {
      await this.service.removeReaction(event.reaction.id);
      // Reached only when the removal succeeded; after a failure the error state still carries the
      // reaction.
      this.reaction = undefined;
      this.othersReactionsBloc.add(new LoadOthersReactions(event.slug));
      emit(new ReactionUpdated(undefined, expanded));
    } catch (error) {
      TessaryLogger.instance.e('Unable to delete reaction', error);
      this.othersReactionsBloc.add(new LoadOthersReactions(event.slug));
      emit(new ReactionError(this.reaction, 'Unable to delete reaction at this time.', expanded));
    }
  }
}
