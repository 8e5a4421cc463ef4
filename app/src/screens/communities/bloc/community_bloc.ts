import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { CommunityService } from '@/services/community_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadCommunityEvent } from './community_event';
import {
  CommunityErrorState,
  CommunityLoadedState,
  CommunityLoadingState,
  type CommunityState,
} from './community_state';

export type CommunityPageService = Pick<
  CommunityService,
  'fetchCommunityContent' | 'fetchCommunityMetadata'
>;

/** One community by its slug: its content page and the signed-in user's role in it. */
export class CommunityBloc extends Bloc<LoadCommunityEvent, CommunityState> {
  private readonly communityService: CommunityPageService;
  // Bumped by every load, so the answer of a load that a later one overtook is dropped.
  private loadGeneration = 0;

  constructor(
    readonly slug: string,
    communityService?: CommunityPageService,
  ) {
    super(new CommunityLoadingState());
    this.communityService = communityService ?? locator.get(CommunityService);
    this.on(LoadCommunityEvent, (event, emit) => this.load(event, emit));
  }

  private async load(event: LoadCommunityEvent, emit: Emitter<CommunityState>): Promise<void> {
    const generation = ++this.loadGeneration;
    if (event.showLoading) emit(new CommunityLoadingState());
    try {
      const content = await this.communityService.fetchCommunityContent(this.slug);
      // The metadata is addressed by the content page's id, so it waits for the content.
      const metadata = await this.communityService.fetchCommunityMetadata(content.content.id);
      if (generation === this.loadGeneration) emit(new CommunityLoadedState(content, metadata));
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation === this.loadGeneration)
        emit(new CommunityErrorState(this.slug, errorTextForm(error)));
    }
  }
}
