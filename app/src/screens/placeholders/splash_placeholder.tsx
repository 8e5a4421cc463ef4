import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouter } from '../../lib/router/router_context';

/** Stands in for the splash page: goes straight on to "/home". */
export function SplashPlaceholder() {
  const router = useRouter();
  useEffect(() => {
    router.go('/home');
  }, [router]);
  return (
    <View
      testID="splash-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}
