import { type ReactNode, useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RouteState } from '../../lib/router/route_definition';
import { RouterContext } from '../../lib/router/router_context';
import { PlatformBackButton } from '../../widgets/platform_back_button';

export interface PlaceholderPageProps {
  /** The page this stands in for, such as "Event details". */
  readonly title: string;
  readonly state: RouteState;
  /** What the real page would be built with, by argument name. */
  readonly details?: Readonly<Record<string, unknown>>;
  readonly children?: ReactNode;
  /** Closes the page; by default the router pops it when it can. */
  readonly onBack?: () => void;
}

/**
 * Stands in for a page whose screen is not built yet: names the page and shows the route it was
 * reached by, its parameters and what it would be built with.
 */
export function PlaceholderPage({
  title,
  state,
  details = {},
  children,
  onBack,
}: PlaceholderPageProps) {
  const router = useContext(RouterContext);
  const back = onBack ?? (router?.canPop() ? () => router.pop() : undefined);
  const insets = useSafeAreaInsets();
  const extraKeys =
    typeof state.extra === 'object' && state.extra !== null ? Object.keys(state.extra) : [];
  const rows: [string, unknown][] = [
    ['Route', state.matchedLocation],
    ...Object.entries(state.pathParameters).map(([name, value]): [string, unknown] => [
      `:${name}`,
      value,
    ]),
    ...Object.entries(state.queryParameters).map(([name, value]): [string, unknown] => [
      `?${name}`,
      value,
    ]),
    ...(extraKeys.length > 0 ? [['Extra', extraKeys.join(', ')] as [string, unknown]] : []),
    ...Object.entries(details),
  ];
  return (
    <View
      testID="placeholder-page"
      style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top }}
    >
      <View
        style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}
      >
        {back ? (
          <PlatformBackButton color="#0A0B19" testID="placeholder-back" onPress={back} />
        ) : (
          <View style={{ width: 12 }} />
        )}
        <Text
          testID="placeholder-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={{ flex: 1, fontSize: 18, fontWeight: '600', color: '#0A0B19' }}
        >
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
        {rows.map(([label, value]) => (
          <Text
            key={label}
            testID={`placeholder-row-${label}`}
            selectable
            style={{ color: '#4E4F5F' }}
          >
            {`${label}: ${describe(value)}`}
          </Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `${value.length} item(s)`;
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return String(value);
}
