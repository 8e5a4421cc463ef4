import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { TessaryAppBar } from '@/widgets/tessary_app_bar';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** An events page: its app bar over its body, on white. */
export function EventsPageScaffold({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.page}>
      <TessaryAppBar
        titleView={
          // The page's title is its heading for assistive technologies.
          <SlatewingText
            variant="headlineMedium"
            testID="app-bar-title-text"
            accessibilityRole="header"
            numberOfLines={1}
            style={TessaryAppBar.textStyle}
          >
            {title}
          </SlatewingText>
        }
      />
      {children}
    </View>
  );
}
