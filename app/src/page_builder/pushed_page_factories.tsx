import { PlaceholderDialog } from '@/screens/placeholders/placeholder_dialog';
import { type DialogPageFactory } from '@/services/dialog_page_factory';
import { type ImageViewerPageFactory } from '@/services/image_viewer_page_factory';
import { type OnboardingPageFactory } from '@/services/onboarding_page_factory';
import { type RegistrationPageFactory } from '@/services/registration_page_factory';
import { type WebPageFactory } from '@/services/web_page_factory';

import { lazyPage } from './lazy_page';
import { loadRoutedPages } from './load_routed_pages';

// With the routed pages, outside the initial bundle.
const ImageViewerPage = lazyPage(() => loadRoutedPages().then((pages) => pages.ImageViewerPage));
const HtmlPage = lazyPage(() => loadRoutedPages().then((pages) => pages.HtmlPage));
const OnboardingRoute = lazyPage(() => loadRoutedPages().then((pages) => pages.OnboardingRoute));
const RegistrationFlowPage = lazyPage(() =>
  loadRoutedPages().then((pages) => pages.RegistrationFlowPage),
);

/**
 * The views the navigation service and the URL launcher push outside the route table. The views
 * of these pages come with their features; until then placeholders stand in.
 */
export const pushedPageFactories: {
  readonly dialogPage: DialogPageFactory;
  readonly webPage: WebPageFactory;
  readonly imageViewerPage: ImageViewerPageFactory;
  readonly registrationPage: RegistrationPageFactory;
  readonly onboardingPage: OnboardingPageFactory;
} = {
  dialogPage: ({ title, details, close }) => (
    <PlaceholderDialog title={title} details={details} close={close} />
  ),
  imageViewerPage: (request) => <ImageViewerPage request={request} />,
  onboardingPage: (request) => <OnboardingRoute request={request} />,
  // The registration workflow is the onboarding feature's page (its own factory); without that
  // factory the placeholder shows.
  registrationPage: (request) =>
    request.kind === 'extendedWorkflow' ? undefined : <RegistrationFlowPage request={request} />,
  webPage: ({ url, title, isEntirelyInApp, onClose }) => (
    <HtmlPage url={url} title={title} isEntirelyInApp={isEntirelyInApp} onClose={onClose} />
  ),
};
