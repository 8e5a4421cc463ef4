/*
 * Builds the Bluetooth, location and notifications rows, each a configured
 * `PermissionStatusWidget`. A shared hook derives from the platform what the rows have in common,
 * including the browser case, and each row adds its texts and two tap handlers: one for a missing
 * permission, one for a service that is off. The handlers log an analytics event and then start
 * their work through `run`, which sends a rejection to the logger. Where a row does not open a
 * settings screen directly, a dialog describes the way there.
 */
import { createStyles, type TessaryGlyphName } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { SettingsScreen } from '@/services/settings_screen';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHelper } from '@/widgets/modal_helper';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { useViewContext, type ViewContext } from '@/widgets/view_context';

import { PermissionGlyphs } from './permission_glyphs';
import {
  PermissionStatusWidget,
  type PermissionStatusWidgetProps,
} from './permission_status_widget';

export type PermissionRowProps = {
  permissionsHelper: PermissionsHelper;
  /**
   * The device-wide switch, separate from `permissionGranted`, the app's own right to use it; a
   * row is active only with both. For notifications it stands for Do Not Disturb being off, as
   * that row's hint shows.
   */
  serviceEnabled: boolean;
  permissionGranted: boolean;
  /** `Platform.OS` of the device the app runs on. */
  platform: string;
};

const useStyles = createStyles((theme) => ({
  bluetooth: { paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.sm },
}));

/** A tap's work: started, not awaited; its failure is logged, never shown. */
function run(work: () => Promise<unknown>): void {
  // Only a rejected promise reaches the logger; `work` must therefore return one and not throw
  // before it does.
  work().catch((error: unknown) => TessaryLogger.instance.e(error));
}

/**
 * The parameter borrows the return type of `grantPermission`, so what `enablePermission` returns
 * has to fit it as well.
 */
function log(event: ReturnType<typeof AnalyticsEvents.grantPermission>): void {
  void Analytics.instance.log(event);
}

/** A dialog with the row's glyph and "Ok" (plus more actions), without "Cancel". */
function explain(
  context: ViewContext,
  glyph: TessaryGlyphName,
  title: string,
  body: string,
  key: string,
  more: readonly ModalAction[] = [],
): Promise<unknown> {
  // "Ok" steps back when another action is given: alone it is `normal`, next to "Open Settings" it
  // is `secondary`.
  const ok = new ModalAction({
    label: 'Ok',
    type: more.length > 0 ? ModalActionType.secondary : ModalActionType.normal,
    onPressed: () => {},
  });
  return ModalHelper.showModal(context, [ok, ...more], title, {
    bodyText: body,
    key,
    titleIcon: glyph,
    showCancel: false,
  });
}

/** Tells that the browser build has none of what auto check-in needs. */
function explainRestricted(context: ViewContext, glyph: TessaryGlyphName): void {
  run(() =>
    explain(
      context,
      glyph,
      'Not available in a web browser',
      'Auto check-in needs Bluetooth, location and notifications, which only the Norvix Mobile app on a phone can use.',
      'restricted-permission-modal',
    ),
  );
}

/** What every row takes from its props the same way, and the context its taps need. */
function useRowBasics(props: PermissionRowProps, glyph: TessaryGlyphName) {
  // A hook, so it has to be called during render; the tap handlers use the value later through
  // their closures.
  const context = useViewContext();
  const { platform } = props;
  const isIos = platform === 'ios';
  // `satisfies` checks these entries against the widget's props but keeps their exact type, so the
  // compiler still notices a required prop that a row forgets. On the web `restricted` is set, and
  // the widget then calls neither of the row's own tap handlers.
  const shared = {
    glyph,
    serviceEnabled: props.serviceEnabled,
    permissionGranted: props.permissionGranted,
    isIos,
    restricted: platform === 'web' ? { onTap: () => explainRestricted(context, glyph) } : undefined,
  } satisfies Partial<PermissionStatusWidgetProps>;
  return { context, isIos, shared };
}

export function BluetoothPermissionStatusWidget(props: PermissionRowProps) {
  const styles = useStyles();
  const { permissionsHelper: helper, platform } = props;
  const glyph = PermissionGlyphs.bluetooth;
  const { context, isIos, shared } = useRowBasics(props, glyph);
  return (
    <PermissionStatusWidget
      {...shared}
      testID="bluetooth-permission-status-widget"
      title="Bluetooth"
      description="To have a seamless and automatic check-in experience upon your arrival."
      padding={styles.bluetooth}
      serviceHint="Tap to turn on Bluetooth for your device"
      permissionHint={
        isIos ? 'Tap to allow Bluetooth permissions' : 'Tap to allow "Nearby devices" permissions'
      }
      onPermissionTap={() => {
        // Logged before the request starts, so the event counts taps and not granted permissions.
        log(AnalyticsEvents.grantPermission('Bluetooth'));
        // Android asks through the helper, while iOS goes to the app's settings. The web does not
        // get here, because its rows are restricted.
        if (platform === 'android') run(() => helper.verifyBluetoothPermissions(context));
        else run(() => helper.permissionService.openAppSettings());
      }}
      onServiceTap={() => {
        log(AnalyticsEvents.enablePermission('Bluetooth'));
        if (!isIos) {
          run(() => helper.permissionService.facility.openSettingsScreen(SettingsScreen.bluetooth));
          return;
        }
        run(async () => {
          // The widget checks the service before the permission, so on iOS a tap lands here even
          // when both are missing. The monitoring request therefore comes first, and the dialog
          // follows only if it yields true.
          if (!(await helper.requestBluetoothMonitoring())) return;
          await explain(
            context,
            glyph,
            'Turning Bluetooth on from Command Center',
            "To turn on Bluetooth, toggle the Bluetooth icon in iOS's Control Center.",
            'bluetooth-enable-modal',
          );
        });
      }}
    />
  );
}

export function GeolocationStatusWidget(props: PermissionRowProps) {
  const { permissionsHelper: helper } = props;
  const glyph = PermissionGlyphs.location;
  const { context, isIos, shared } = useRowBasics(props, glyph);
  return (
    <PermissionStatusWidget
      {...shared}
      testID="geolocation-permission-status-widget"
      title="Location"
      description="To provide relevant, location-specific information during your visit."
      serviceHint="Tap to turn on location services for your device"
      permissionHint={
        isIos
          ? 'Tap to grant location permissions and set to "Allow Always"'
          : 'Tap to grant location permissions and set to "Allow all the time"'
      }
      onPermissionTap={() => {
        log(AnalyticsEvents.grantPermission('Geolocation'));
        // Unlike Bluetooth, location uses the same call on iOS and Android; only the wording of
        // the hint differs.
        run(() => helper.verifyLocationPermissions(context));
      }}
      onServiceTap={() => {
        log(AnalyticsEvents.enablePermission('Geolocation'));
        // Android can be sent straight to the location settings; on iOS the dialog spells out the
        // path instead.
        if (!isIos) {
          run(() => helper.permissionService.facility.openSettingsScreen(SettingsScreen.location));
          return;
        }
        run(() =>
          explain(
            context,
            glyph,
            'Turning Location Services on',
            'To turn on Location Services, navigate to the Settings app > Privacy > Location Services. From here, toggle the "Location Services" switch on.',
            'location-enable-modal',
          ),
        );
      }}
    />
  );
}

export function NotificationsPermissionStatusWidget(props: PermissionRowProps) {
  const { permissionsHelper: helper } = props;
  const glyph = PermissionGlyphs.notifications;
  // `isIos` is not taken out here, as both taps do the same on either phone platform; it still
  // reaches the widget through `shared`.
  const { context, shared } = useRowBasics(props, glyph);
  return (
    <PermissionStatusWidget
      {...shared}
      testID="notifications-permission-status-widget"
      title="Notifications"
      description="To receive important updates about your events, conversations, and connections."
      serviceHint="Tap to turn off Do Not Disturb for your device"
      permissionHint="Tap to allow notification permissions"
      onPermissionTap={() => {
        log(AnalyticsEvents.grantPermission('Notifications'));
        run(() => helper.verifyNotificationPermissions(context));
      }}
      onServiceTap={() => {
        log(AnalyticsEvents.enablePermission('Notifications'));
        run(() =>
          explain(
            context,
            glyph,
            'Turning off Do Not Disturb',
            'To turn off Do Not Disturb, navigate to the Settings app > Notifications > Do Not Disturb. From here, turn off Do Not Disturb.',
            'dnd-disable-modal',
            [
              new ModalAction({
                label: 'Open Settings',
                type: ModalActionType.normal,
                // Wrapped in its own `run`, so a failure to open the settings is logged apart from
                // the dialog's promise.
                onPressed: () => run(() => helper.openSettings()),
              }),
            ],
          ),
        );
      }}
    />
  );
}
