/*
 * Lays out the auto check-in permission rows as bottom-sheet content, under a heading and a close
 * button. It takes the cubit from the provider around it and gets its close action and title id
 * from the contexts of the sheet. The rows themselves come from the shared status widget, which
 * receives the permissions helper and platform unchanged.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useBloc } from '@/lib/bloc';
import { CloseIconButton } from '@/screens/onboarding/close_icon_button';
import { BottomSheetCloseContext } from '@/widgets/bottom_sheet_close_context';
import { BottomSheetTitleContext } from '@/widgets/bottom_sheet_title_context';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { AutoCheckinStatusWidget } from './auto_checkin_status_widget';
import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';
import { usePermissionChangeReload } from './use_permission_change_reload';

const useStyles = createStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.xl,
    paddingRight: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
  },
  headings: { flex: 1 },
  title: { fontWeight: '600' },
  gap: { height: theme.spacing.xl },
}));

/** The auto check-in rows in a sheet over the badge. */
export function AutoCheckinStatusBottomSheet({
  permissionsHelper,
  platform,
}: {
  permissionsHelper: PermissionsHelper;
  /**
   * Optional, and passed on as it is; the footer opens the sheet without it.
   */
  platform?: string;
}) {
  const styles = useStyles();
  const cubit = useBloc(AutoCheckinStatusCubit);
  // May be absent, which is why the button calls `close?.()`: with no closer in the context a
  // press does nothing.
  const close = useContext(BottomSheetCloseContext);
  // Becomes the heading's `nativeID`, so whoever provides the id can refer to this text as the
  // title of the sheet.
  const titleId = useContext(BottomSheetTitleContext);
  usePermissionChangeReload(cubit);
  // The empty dependency list ties both analytics calls to mounting, so a new permission reading
  // that redraws the sheet does not count as another view. The `source` of "footer" tells this
  // apart from the page, which reports the same screen name with "page".
  useEffect(() => {
    void Analytics.instance.screen(AnalyticsScreenNames.permissionStatus, { source: 'footer' });
    void Analytics.instance.log(AnalyticsEvents.viewAutoCheckinDetails());
  }, []);
  return (
    <View testID="auto-checkin-status-bottom-sheet">
      <TessaryDivider />
      <View style={styles.header}>
        <View style={styles.headings}>
          <SlatewingText variant="headlineMedium" nativeID={titleId} style={styles.title}>
            Auto Check-in
          </SlatewingText>
          <SlatewingText variant="titleLarge" color="slate">
            Please enable these permissions
          </SlatewingText>
        </View>
        <CloseIconButton testID="auto-checkin-sheet-close" onPress={() => close?.()} />
      </View>
      <TessaryDivider />
      <AutoCheckinStatusWidget permissionsHelper={permissionsHelper} platform={platform} />
      <View style={styles.gap} />
    </View>
  );
}
