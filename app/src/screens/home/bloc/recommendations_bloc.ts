import { ContentListRecommendationsAdapter } from './content_list_recommendations_adapter';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';

/**
 * The app-wide page-content holder over the recommendations, a type of its own so that the
 * providers can tell it from the lists' page holders.
 */
export class RecommendationsBloc extends PageContentBloc {
  constructor(adapter = new ContentListRecommendationsAdapter()) {
    super(adapter);
  }
}
