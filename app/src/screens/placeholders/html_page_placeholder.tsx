import { type RouteState } from '@/lib/router/route_definition';

import { PlaceholderPage } from './placeholder_page';

export interface HtmlPagePlaceholderProps {
  readonly url: string;
  readonly title?: string;
  readonly isEntirelyInApp: boolean;
  /** The route it was reached by; a page pushed outside the route table has none of its own. */
  readonly state?: RouteState;
  readonly onClose?: () => void;
}

/** Stands in for the in-app web page. */
export function HtmlPagePlaceholder({
  url,
  title,
  isEntirelyInApp,
  state,
  onClose,
}: HtmlPagePlaceholderProps) {
  const shownState: RouteState = state ?? {
    location: url,
    path: url,
    matchedLocation: url,
    fullPath: url,
    pathParameters: {},
    queryParameters: {},
    extra: undefined,
  };
  return (
    <PlaceholderPage
      title={`Web page${title ? `: ${title}` : ''}`}
      state={shownState}
      details={{ url, isEntirelyInApp }}
      onBack={onClose}
    />
  );
}
