import { PlaceholderDialog } from '@/screens/placeholders/placeholder_dialog';
import { type DialogPageFactory } from '@/services/dialog_page_factory';
import { type ImageViewerPageFactory } from '@/services/image_viewer_page_factory';
import { type WebPageFactory } from '@/services/web_page_factory';

import { lazyPage } from './lazy_page';

// The viewers load on first use, outside the initial bundle.
const ImageViewerPage = lazyPage(() =>
  import('@/widgets/image_viewer_page').then((m) => m.ImageViewerPage),
);
const HtmlPage = lazyPage(() => import('@/screens/html/html_page').then((m) => m.HtmlPage));

/**
 * The views the navigation service and the URL launcher push outside the route table. The views
 * of these pages come with their features; until then placeholders stand in.
 */
export const pushedPageFactories: {
  readonly dialogPage: DialogPageFactory;
  readonly webPage: WebPageFactory;
  readonly imageViewerPage: ImageViewerPageFactory;
} = {
  dialogPage: ({ title, details, close }) => (
    <PlaceholderDialog title={title} details={details} close={close} />
  ),
  imageViewerPage: (request) => <ImageViewerPage request={request} />,
  webPage: ({ url, title, isEntirelyInApp, onClose }) => (
    <HtmlPage url={url} title={title} isEntirelyInApp={isEntirelyInApp} onClose={onClose} />
  ),
};
