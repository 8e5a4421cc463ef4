// react-native-web ships no types; its Pressable takes react-native's props, and `dataSet`.
declare module 'react-native-web/dist/exports/Pressable' {
  import { type ForwardRefExoticComponent, type RefAttributes } from 'react';
  import { type PressableProps, type View } from 'react-native';

  const WebPressable: ForwardRefExoticComponent<
    PressableProps & { dataSet?: Readonly<Record<string, string>> } & RefAttributes<View>
  >;
  export default WebPressable;
}
