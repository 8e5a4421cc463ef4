import { adjustStyle, IconTheme, TessaryImages, textTheme } from '@norvix/slatewing';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformBackButton } from './platform_back_button';
import { useSharedViewsServices } from './shared_views_services';
import { TessaryDivider } from './tessary_divider';

export type TessaryAppBarProps = {
  titleView?: ReactNode;
  titleText?: string;
  automaticallyImplyLeading?: boolean;
  actions?: readonly ReactNode[];
  leading?: ReactNode;
  leadingWidth?: number;
  noTitle?: boolean;
  bottom?: ReactNode;
  bottomHeight?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  centerTitle?: boolean;
};

const defaultLeadingWidth = 56;

/** The pages' shared top bar: white, flat, with a line or a tab strip under it. */
export function TessaryAppBar({
  titleView,
  titleText,
  automaticallyImplyLeading = true,
  actions = [],
  leading,
  leadingWidth,
  noTitle = false,
  bottom,
  bottomHeight = 0,
  backgroundColor = '#FFFFFF',
  foregroundColor = '#0A0B19',
  centerTitle,
}: TessaryAppBarProps) {
  const services = useSharedViewsServices();
  const insets = useSafeAreaInsets();
  const toolbarHeight = TessaryAppBar.toolbarHeight();

  let title: ReactNode = null;
  if (!noTitle) {
    if (titleView !== undefined) title = titleView;
    else if (titleText !== undefined)
      title = (
        <Text testID="app-bar-title-text" numberOfLines={1} style={TessaryAppBar.textStyle}>
          {titleText}
        </Text>
      );
    else title = TessaryImages.norvixLogoColor(32, 'app-bar-norvix-logo');
  }
  const centred = centerTitle ?? (noTitle || Platform.OS !== 'android');
  const [actionsWidth, setActionsWidth] = useState(0);
  const shownLeading =
    leading ??
    (automaticallyImplyLeading && services.canPop() ? (
      <PlatformBackButton
        testID="app-bar-back-button"
        color={foregroundColor}
        onPress={services.pop}
      />
    ) : undefined);

  const leadingSlotWidth = shownLeading === undefined ? 0 : (leadingWidth ?? defaultLeadingWidth);
  const centringInset = Math.max(leadingSlotWidth, actions.length > 0 ? actionsWidth : 0);
  return (
    <View testID="tessary-app-bar" style={{ backgroundColor, paddingTop: insets.top }}>
      <StatusBar style="dark" />
      <IconTheme color={foregroundColor}>
        <View style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
          {shownLeading !== undefined && (
            <View
              style={{
                width: leadingSlotWidth,
                height: toolbarHeight,
                justifyContent: 'center',
                alignItems: leading === undefined ? 'center' : 'flex-start',
              }}
            >
              {shownLeading}
            </View>
          )}
          <View
            style={{
              flex: 1,
              height: toolbarHeight,
              flexDirection: 'row',
              alignItems: 'center',
              marginLeft: shownLeading === undefined ? 16 : 24,
            }}
          >
            {!centred && title}
          </View>
          {actions.length > 0 && (
            <View
              style={{ flexDirection: 'row', alignItems: 'center' }}
              onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}
            >
              {actions.map((action, i) => (
                <View key={i}>{action}</View>
              ))}
            </View>
          )}
          {centred && (
            // Centred on the whole bar, kept clear of the leading and trailing parts.
            <View
              testID="app-bar-centred-title"
              pointerEvents="box-none"
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: centringInset,
                right: centringInset,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {title}
            </View>
          )}
        </View>
        {bottom !== undefined ? (
          <View style={{ height: bottomHeight }}>{bottom}</View>
        ) : (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <TessaryDivider />
          </View>
        )}
      </IconTheme>
    </View>
  );
}

/** Height of the toolbar row: 49 on iOS, 56 elsewhere. */
TessaryAppBar.toolbarHeight = (): number => (Platform.OS === 'ios' ? 49 : 56);

/** The bar's preferred height (without the status area) for a bottom part of that height. */
TessaryAppBar.preferredHeight = (bottomHeight = 0): number =>
  TessaryAppBar.toolbarHeight() + bottomHeight;

/** The title text style. */
TessaryAppBar.textStyle = adjustStyle(textTheme.headlineMedium, {
  fontSize: 22,
  lineHeightFactor: 1,
  color: '#0A0B19',
});
