import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** Hands a tapped link of rich text to the navigation service; a tap never fails in the view. */
export function openRichTextLink(url: string): void {
  try {
    NavigationService.instance.pushRouteFromUrl(url);
  } catch (error) {
    TessaryLogger.instance.e(error);
  }
}
