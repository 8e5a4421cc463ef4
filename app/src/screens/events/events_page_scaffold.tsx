import { NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TessaryAppBar } from '../../widgets/tessary_app_bar';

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
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TessaryAppBar
        titleView={
          // The page's title is its heading for assistive technologies.
          <Text
            testID="app-bar-title-text"
            accessibilityRole="header"
            numberOfLines={1}
            style={TessaryAppBar.textStyle}
          >
            {title}
          </Text>
        }
      />
      {children}
    </View>
  );
}

/** The centred busy state of the events pages. */
export function EventsPageProgress() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
