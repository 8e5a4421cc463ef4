import {
  AuthenticatedNetworkImagePlaceholder,
  type AuthenticatedNetworkImagePlaceholderProps,
  type ImageErrorBuilder,
} from './authenticated_network_image_placeholder';

export type AuthenticatedNetworkImageErrorWidgetProps = {
  url?: string;
  errorWidget?: ImageErrorBuilder;
  error: unknown;
  fallback: AuthenticatedNetworkImagePlaceholderProps;
};

/** What an authenticated picture shows when it failed: the caller's error view or its placeholder. */
export function AuthenticatedNetworkImageErrorWidget({
  url,
  errorWidget,
  error,
  fallback,
}: AuthenticatedNetworkImageErrorWidgetProps) {
  if (errorWidget !== undefined) return <>{errorWidget(url ?? '', error)}</>;
  return <AuthenticatedNetworkImagePlaceholder {...fallback} />;
}
