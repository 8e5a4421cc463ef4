import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { TagService } from '@/services/tag_service';
import { errorTextForm } from '@/utils/error_text_form';

import { LoadTagDetailEvent, TagDetailEvent } from './tag_detail_event';
import {
  TagDetailErrorState,
  TagDetailInitialState,
  TagDetailLoadedState,
  TagDetailLoadingState,
  type TagDetailState,
} from './tag_detail_state';

export type TagDetailSource = Pick<TagService, 'fetchExtendedTag'>;

/** Loads one tag with its details; the tag page, each Explore card and each followed-tag row own one. */
export class TagDetailBloc extends Bloc<TagDetailEvent, TagDetailState> {
  private readonly service: TagDetailSource;
  /** Only the newest load may settle the state; a retry outruns a slow earlier answer. */
  private generation = 0;

  constructor(service?: TagDetailSource) {
    super(new TagDetailInitialState());
    this.service = service ?? locator.get(TagService);
    this.on(TagDetailEvent, (event, emit) =>
      event instanceof LoadTagDetailEvent ? this.load(event.slug, emit) : undefined,
    );
  }

  private async load(slug: string, emit: Emitter<TagDetailState>): Promise<void> {
    const generation = ++this.generation;
    emit(new TagDetailLoadingState());
    let next: TagDetailState;
    try {
      next = new TagDetailLoadedState(await this.service.fetchExtendedTag(slug));
    } catch (error) {
      // A record that does not parse is as much a failed load as a refused request: the screen
      // shows its error with "Retry" instead of a skeleton that never ends.
      next = new TagDetailErrorState(errorTextForm(error));
    }
    if (generation === this.generation) emit(next);
  }
}
