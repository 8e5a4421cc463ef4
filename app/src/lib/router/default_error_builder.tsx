/*
 * Builds the page shown for a location without a route. The builder reduces the route state to one
 * text, which the page shows under a header, with a button that sends the router to its home
 * location. The insets hook needs a safe-area provider above the page.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PageDescription, type RouteState } from './route_definition';
import { useRouter } from './router_context';

/** The router's own page for a location it has no route for. */
export function defaultErrorBuilder(state: RouteState): PageDescription {
  // An error wins over the bare location; as text it reads like "RouteNotFoundError: no routes for
  // location: /x".
  return { content: <DefaultErrorPage message={String(state.error ?? state.location)} /> };
}

function DefaultErrorPage({ message }: { message: string }) {
  const router = useRouter();
  // The top inset counts in both padding and height, so an inset of 40 gives a header of 96 with
  // its title centred below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View testID="router-error-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View
        style={{
          paddingTop: insets.top,
          height: 56 + insets.top,
          justifyContent: 'center',
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: '#E0E0E0',
        }}
      >
        <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: '600' }}>
          Page Not Found
        </Text>
      </View>
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 }}
      >
        <Text selectable testID="router-error-text" style={{ textAlign: 'center' }}>
          {message}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => router.go(router.homeLocation)}
          hitSlop={8}
          style={{ paddingHorizontal: 12, paddingVertical: 8 }}
        >
          <Text style={{ color: '#006DC7', fontSize: 16, fontWeight: '600' }}>Home</Text>
        </Pressable>
      </View>
    </View>
  );
}
