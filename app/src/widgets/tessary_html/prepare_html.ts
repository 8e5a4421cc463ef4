import { TextHelper } from '@/utils/text_helper';

/**
 * The fragment as the renderer takes it: editors' `height="NaN"` and `width="NaN"` left out (so
 * the picture keeps its natural size) and bare web addresses made into links.
 */
export function prepareHtml(html: string): string {
  const withoutNaN = html.split('height="NaN"').join('').split('width="NaN"').join('');
  return TextHelper.instance.convertUrlsToATags(withoutNaN);
}
