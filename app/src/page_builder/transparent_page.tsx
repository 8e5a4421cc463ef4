import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { Platform, View } from 'react-native';

import { type PageDescription } from '@/lib/router/route_definition';
import { FadeIn } from '@/widgets/fade_in';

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
  // A phone's stack fades the page in; the browser's draws no transition, so the page does.
  const fade = Platform.OS === 'web' ? TRANSPARENT_TRANSITION_MS : 0;
  return (
    <FadeIn duration={fade} style={styles.page}>
      <View accessibilityViewIsModal style={styles.page}>
        {view}
      </View>
    </FadeIn>
  );
}
