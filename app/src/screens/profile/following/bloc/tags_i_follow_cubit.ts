/*
 * Fetches the followed tag ids, reverses them and emits them as the loaded list. A generation
 * number keeps an overtaken load from emitting, and the last list is kept in a field from which
 * single tags can be dropped without another request.
 */
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { errorText } from '@/services/error_text';
import { TagService } from '@/services/tag_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  TagsIFollowErrorState,
  TagsIFollowInitialState,
  TagsIFollowLoadedState,
  TagsIFollowLoadingState,
  type TagsIFollowState,
} from './tags_i_follow_state';

/** The ids of the tags the signed-in user follows. */
export class TagsIFollowCubit extends Cubit<TagsIFollowState> {
  private readonly tagService: Pick<TagService, 'fetchTagIdsUserFollows'>;
  /** The last loaded list. */
  private tagIds: readonly number[] = [];
  private generation = 0;

  constructor(tagService?: Pick<TagService, 'fetchTagIdsUserFollows'>) {
    super(new TagsIFollowInitialState());
    this.tagService = tagService ?? locator.get(TagService);
  }

  async getFollowedTags(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new TagsIFollowLoadingState());
    try {
      // The spread makes a copy, so reversing leaves the service's array as it was: 301, 410
      // becomes 410, 301.
      const ids = [...(await this.tagService.fetchTagIdsUserFollows())].reverse();
      // Checked before the field is written, so an overtaken load changes neither the kept list
      // nor the state.
      if (generation !== this.generation) return;
      this.tagIds = ids;
      this.emit(new TagsIFollowLoadedState(ids));
    } catch (error) {
      TessaryLogger.instance.e(errorText(error));
      if (generation === this.generation) this.emit(new TagsIFollowErrorState(errorText(error)));
    }
  }

  /** Drops a tag the back end no longer lists as followed. */
  removeTag(tagId: number): void {
    if (!(this.state instanceof TagsIFollowLoadedState)) return;
    // `filter` builds a new array, so the list held by the earlier state stays unchanged.
    this.tagIds = this.tagIds.filter((id) => id !== tagId);
    this.emit(new TagsIFollowLoadedState(this.tagIds));
  }
}
