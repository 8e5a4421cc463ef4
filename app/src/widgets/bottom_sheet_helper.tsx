import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type NavigatorHandle } from '@/lib/router/navigator_handle';
import { locator } from '@/lib/service_locator';
import { RootNavigatorKey } from '@/router/root_navigator_key';

import { BottomSheetCloseContext } from './bottom_sheet_close_context';
import { BottomSheetTitleContext } from './bottom_sheet_title_context';
import { type CloseOverlay } from './modal_host';
import { type ViewContext } from './view_context';

let sheetsShown = 0;

const useStyles = createStyles((theme) => ({
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.radii.sm,
    borderTopRightRadius: theme.radii.sm,
    maxHeight: '100%',
  },
}));

/** The white sheet at the bottom; its content stays inside the safe area. */
function BottomSheetFrame({
  titleId,
  close,
  children,
}: {
  titleId: string;
  close: CloseOverlay<unknown>;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View testID="bottom-sheet" style={styles.sheet}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <BottomSheetTitleContext.Provider value={titleId}>
          <BottomSheetCloseContext.Provider value={close}>
            {children}
          </BottomSheetCloseContext.Provider>
        </BottomSheetTitleContext.Provider>
      </SafeAreaView>
    </View>
  );
}

/** Modal bottom sheets over the routed app. */
export const BottomSheetHelper = {
  /**
   * Shows `child` in a white sheet at the bottom; completes with the value it is closed with.
   * Without the routed app on screen nothing is shown and it completes at once with none.
   */
  showBottomSheet<T>(
    context: ViewContext,
    child: ReactNode,
    rootNavigator: () => NavigatorHandle | undefined = registeredRootNavigator,
  ): Promise<T | undefined> {
    if (rootNavigator() === undefined) return Promise.resolve(undefined);
    const titleId = `bottom-sheet-title-${++sheetsShown}`;
    return context.modalHost.present<T>(
      (close) => (
        <BottomSheetFrame
          titleId={titleId}
          close={(value, afterClosed) => close(value as T | undefined, afterClosed)}
        >
          {child}
        </BottomSheetFrame>
      ),
      { sheet: true, labelledBy: titleId },
    );
  },
};

function registeredRootNavigator(): NavigatorHandle | undefined {
  if (!locator.isRegistered(RootNavigatorKey)) return undefined;
  return locator.get(RootNavigatorKey).currentState;
}
