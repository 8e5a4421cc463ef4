import { type RefObject, useContext, useEffect, useRef } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

import { type FocusNode } from './focus_node';
import { KeepVisibleContext } from './keep_visible_scroll_view';

/**
 * On Android, a field that gained focus scrolls itself into view once the keyboard has shown,
 * since the keyboard can cover it there. Other platforms scroll focused fields themselves.
 */
export function useKeepVisibleOnKeyboard(focusNode: FocusNode, target: RefObject<View | null>) {
  const keepVisible = useContext(KeepVisibleContext);
  const gainedFocus = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'android' || keepVisible === null) return undefined;
    const onFocusChange = () => {
      if (focusNode.hasFocus) gainedFocus.current = true;
    };
    focusNode.addListener(onFocusChange);
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (!gainedFocus.current) return;
      gainedFocus.current = false;
      // After the frame, when the view has its size above the keyboard.
      requestAnimationFrame(() => {
        if (target.current !== null) keepVisible(target.current);
      });
    });
    return () => {
      focusNode.removeListener(onFocusChange);
      subscription.remove();
    };
  }, [focusNode, keepVisible, target]);
}
