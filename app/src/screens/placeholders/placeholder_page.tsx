import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode, useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RouteState } from '@/lib/router/route_definition';
import { RouterContext } from '@/lib/router/router_context';
import { PlatformBackButton } from '@/widgets/platform_back_button';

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

// Stand-ins keep the platform's font: they are not part of the designed views.
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xs,
  },
  noBack: { width: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: theme.colors.ink },
  rows: { padding: theme.spacing.lg, gap: theme.spacing.sm },
  row: { color: theme.colors.slate },
}));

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
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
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
  const belowStatusBar = { paddingTop: insets.top };
  return (
    <View testID="placeholder-page" style={[styles.page, belowStatusBar]}>
      <View style={styles.bar}>
        {back ? (
          <PlatformBackButton color={colors.ink} testID="placeholder-back" onPress={back} />
        ) : (
          <View style={styles.noBack} />
        )}
        <Text
          testID="placeholder-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map(([label, value]) => (
          <Text key={label} testID={`placeholder-row-${label}`} selectable style={styles.row}>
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
