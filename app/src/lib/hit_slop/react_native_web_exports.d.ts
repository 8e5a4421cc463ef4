// react-native-web ships no types; its Pressable and Text take react-native's props, and `dataSet`.
declare module 'react-native-web/dist/exports/Pressable' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';
  import { type PressableProps, type View } from 'react-native';

  // The View in RefAttributes is what ComponentRef yields for the ref that HitSlopPressable
  // forwards.
  const WebPressable: ForwardRefExoticComponent<
    PressableProps & { dataSet?: Readonly<Record<string, string>> } & RefAttributes<View>
  >;
  export default WebPressable;
}

/**
 * Typed apart from Pressable because an ambient declaration covers just the exact path it names,
 * so an import must spell it the same way.
 */
declare module 'react-native-web/dist/exports/Text' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';
  import { type Text, type TextProps } from 'react-native';

  const WebText: ForwardRefExoticComponent<
    TextProps & { dataSet?: Readonly<Record<string, string>> } & RefAttributes<Text>
  >;
  export default WebText;
}
