import { type ReactNode } from 'react';
import { View } from 'react-native';

export type ImagePlaceholderBuilder = (url: string) => ReactNode;
export type ImageErrorBuilder = (url: string, error: unknown) => ReactNode;

export type AuthenticatedNetworkImagePlaceholderProps = {
  url?: string;
  placeholder?: ImagePlaceholderBuilder;
  width?: number;
  height?: number;
};

/** What an authenticated picture shows before it can load: the caller's placeholder or an empty box. */
export function AuthenticatedNetworkImagePlaceholder({
  url,
  placeholder,
  width,
  height,
}: AuthenticatedNetworkImagePlaceholderProps) {
  if (url !== undefined && placeholder !== undefined) return <>{placeholder(url)}</>;
  const box = { width, height };
  return <View testID="authenticated-network-image-empty-placeholder" style={box} />;
}
