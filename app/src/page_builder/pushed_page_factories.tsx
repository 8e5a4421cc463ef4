/*
 * Supplies factories for pages that are pushed with a request from the caller instead of a route
 * state. Their components load through the same loadRoutedPages call that the page builder uses,
 * so both draw on one chunk.
 */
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

/** The views the navigation service and the URL launcher push outside the route table. */
export const pushedPageFactories: {
  readonly webPage: WebPageFactory;
  readonly imageViewerPage: ImageViewerPageFactory;
  readonly registrationPage: RegistrationPageFactory;
  readonly onboardingPage: OnboardingPageFactory;
} = {
  imageViewerPage: (request) => <ImageViewerPage request={request} />,
  onboardingPage: (request) => <OnboardingRoute request={request} />,
  registrationPage: (request) => <RegistrationFlowPage request={request} />,
  // The request is spelled out prop by prop because HtmlPage takes separate props, so a field
  // added to the request must be added here to reach the page. Unlike the routed version, this one
  // also passes onClose.
  webPage: ({ url, title, isEntirelyInApp, onClose }) => (
    <HtmlPage url={url} title={title} isEntirelyInApp={isEntirelyInApp} onClose={onClose} />
  ),
};
