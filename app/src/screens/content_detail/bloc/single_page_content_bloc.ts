import { AuthHandler } from '@/auth/auth_handler';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { TessaryContentService } from '@/services/tessary_content_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  SinglePageContentAuthorTappedEvent,
  SinglePageContentEvent,
  SinglePageContentLoadEvent,
} from './single_page_content_event';
import {
  SinglePageContentAuthorTapped,
  SinglePageContentLoaded,
  SinglePageContentLoadError,
  SinglePageContentLoading,
  type SinglePageContentState,
} from './single_page_content_state';

/** What the holder asks of the content service. */
export type PageContentSource = Pick<TessaryContentService, 'getPageContent'>;

/** What the holder asks of the login. */
export type InternalFlagSource = Pick<AuthHandler, 'isInternal'>;

/**
 * The content page's holder: loads one page by its slug with the user's internal flag, and
 * relays a tap on a person so the page can open that person's profile.
 */
export class SinglePageContentBloc extends Bloc<SinglePageContentEvent, SinglePageContentState> {
  private readonly contentService: PageContentSource;
  private readonly authHandler: InternalFlagSource;

  constructor(contentService?: PageContentSource, authHandler?: InternalFlagSource) {
    super(new SinglePageContentLoading());
    this.contentService = contentService ?? locator.get(TessaryContentService);
    this.authHandler = authHandler ?? locator.get(AuthHandler);
    this.on(SinglePageContentEvent, (event, emit) => this.onEvent(event, emit));
  }

  private onEvent(
    event: SinglePageContentEvent,
    emit: Emitter<SinglePageContentState>,
  ): Promise<void> | undefined {
    if (event instanceof SinglePageContentLoadEvent) return this.load(event.slug, emit);
    if (event instanceof SinglePageContentAuthorTappedEvent) return this.authorTapped(event, emit);
    return undefined;
  }

  private async load(slug: string, emit: Emitter<SinglePageContentState>): Promise<void> {
    emit(new SinglePageContentLoading());
    try {
      // The service checks and encodes the slug; a slug it refuses ends here as an error.
      const content = await this.contentService.getPageContent(slug);
      const isInternal = (await this.authHandler.isInternal()) ?? false;
      emit(new SinglePageContentLoaded(content, isInternal));
    } catch (error) {
      TessaryLogger.instance.e('mapping PageContentLoadEvent to state failed with error:', error);
      emit(new SinglePageContentLoadError(slug, errorTextForm(error)));
    }
  }

  private async authorTapped(
    event: SinglePageContentAuthorTappedEvent,
    emit: Emitter<SinglePageContentState>,
  ): Promise<void> {
    emit(new SinglePageContentAuthorTapped(event.person));
    let isInternal = false;
    try {
      isInternal = (await this.authHandler.isInternal()) ?? false;
    } catch (error) {
      // The page waits on its loading view for this state, so a failed read must not stop it.
      TessaryLogger.instance.e(error);
    }
    emit(new SinglePageContentLoaded(event.content, isInternal));
  }
}
