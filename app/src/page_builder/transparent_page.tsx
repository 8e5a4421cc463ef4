import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { type PageDescription } from '@/lib/router/route_definition';

/** How long the page takes to fade in and out. */
export const TRANSPARENT_TRANSITION_MS = 350;

/**
 * A page that fades in over the pages beneath it, which stay visible (the badge blurs them).
 * Its builder runs once for the route it is shown in.
 */
export const TransparentPage = {
  of(builder: () => ReactNode): PageDescription {
    return {
      content: <TransparentPageView builder={builder} />,
      presentation: 'transparent',
      transitionDurationMs: TRANSPARENT_TRANSITION_MS,
    };
  },
};

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.transparent },
}));

function TransparentPageView({ builder }: { builder: () => ReactNode }) {
  const styles = useStyles();
  const [view] = useState(builder);
  return (
    <View accessibilityViewIsModal style={styles.page}>
      {view}
    </View>
  );
}
