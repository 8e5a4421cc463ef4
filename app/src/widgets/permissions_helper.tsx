/*
 * Works out which permissions a feature needs on the current platform, asks for them one at a
 * time, and decides what the user sees after a refusal. The verify methods pass their list to a
 * loop that handles one permission after another; each step reads the status, makes the request,
 * then returns, shows a restriction dialog or offers the app settings. The "has" methods read
 * states and make no request. Platform, permission service and host can be passed in through the
 * options, and the Android and iOS branches depend on that platform value.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { Platform, View } from 'react-native';

import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { PermissionService } from '@/services/permission_service';
import { SettingsScreen } from '@/services/settings_screen';

import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from './modal_helper';
import { PermissionKind } from '@/utils/permission_kind';
import { isPermissionUsable, PermissionStatus } from '@/utils/permission_status';
import { type ViewContext } from './view_context';

/**
 * Message of the error thrown when the view has gone by the time a follow-up dialog is due.
 * Callers that await a verify method receive it as a rejection, not as a false result.
 */
export const UNMOUNTED_CONTEXT = 'Unmounted context found';

const settingsGlyph = 'settings';

/** What the helper asks of the native host. */
export type PermissionHost = Pick<
  MethodChannelHelper,
  'isNotificationEnabled' | 'isBluetoothEnabled' | 'requestBluetoothMonitoring'
>;

export interface PermissionsHelperOptions {
  /** Whether a refusal may be followed by the "Permission Required" settings prompt. */
  readonly promptForSettings: boolean;
  /**
   * A new PermissionService is built when this is left out, so helpers made without it do not
   * share one.
   */
  readonly permissionService?: PermissionService;
  readonly host?: PermissionHost;
  /**
   * Compared as the exact strings 'android' and 'ios'. Another value gets the non-Android
   * permission lists and texts, and the non-iOS reading of a refusal.
   */
  readonly platform?: string;
}

export interface VerifyOptions {
  /** Put in front of the settings prompt's question. */
  readonly description?: string;
}

/**
 * Asks the system for the app's permissions, sends the user to the settings screen after a
 * refusal when that may help, and tells whether the matching device services are on.
 */
export class PermissionsHelper {
  /**
   * False suppresses the settings prompt but not the dialog for a restricted permission, which is
   * shown either way.
   */
  readonly promptForSettings: boolean;
  readonly permissionService: PermissionService;
  private readonly hostOverride: PermissionHost | undefined;
  private readonly platform: string;

  constructor(options: PermissionsHelperOptions) {
    this.promptForSettings = options.promptForSettings;
    this.permissionService = options.permissionService ?? new PermissionService();
    this.hostOverride = options.host;
    this.platform = options.platform ?? Platform.OS;
  }

  private get isAndroid(): boolean {
    return this.platform === 'android';
  }

  /**
   * The shared instance is looked up on each use, not in the constructor, so building a helper
   * does not touch MethodChannelHelper.
   */
  private get host(): PermissionHost {
    return this.hostOverride ?? MethodChannelHelper.instance;
  }

  /**
   * The order matters: the verify loop stops at the first refusal, so locationAlways is requested
   * after location has been granted, and on platforms other than Android after locationWhenInUse
   * as well.
   */
  get locationPermissions(): PermissionKind[] {
    return this.isAndroid
      ? [PermissionKind.location, PermissionKind.locationAlways]
      : [PermissionKind.location, PermissionKind.locationWhenInUse, PermissionKind.locationAlways];
  }

  /**
   * On Android all three must be usable for hasBluetoothPermissionsGranted to be true; elsewhere
   * the single bluetooth permission decides.
   */
  get bluetoothPermissions(): PermissionKind[] {
    return this.isAndroid
      ? [PermissionKind.bluetooth, PermissionKind.bluetoothScan, PermissionKind.bluetoothConnect]
      : [PermissionKind.bluetooth];
  }

  /**
   * Ends in a blank line because promptForSettingsScreen appends its question directly to this
   * text. The quoted choice must match the wording of the platform's settings screen, or the user
   * cannot find it.
   */
  get locationDescription(): string {
    const choice = this.isAndroid ? 'Allow all the time' : 'Always';
    return `Please set Location Permissions to "${choice}" to utilize all Norvix Mobile App features.\n\n`;
  }

  /**
   * Empty outside Android, which leaves the settings prompt with its question alone.
   */
  get bluetoothDescription(): string {
    return this.isAndroid
      ? 'Please set Nearby Devices Permissions to "Allow" to utilize all Norvix Mobile App features.\n\n'
      : '';
  }

  // Checks without a prompt.

  hasNotificationsPermissionsGranted(): Promise<boolean> {
    return this.allUsable([PermissionKind.notification]);
  }

  hasLocationPermissionsGranted(): Promise<boolean> {
    return this.allUsable(this.locationPermissions);
  }

  hasBluetoothPermissionsGranted(): Promise<boolean> {
    return this.allUsable(this.bluetoothPermissions);
  }

  /**
   * Asks the host, whereas hasNotificationsPermissionsGranted reads the permission status, so the
   * two answers come from separate sources and neither replaces the other.
   */
  hasNotificationsEnabled(): Promise<boolean> {
    return this.host.isNotificationEnabled();
  }

  /**
   * Goes through the permission service's facility, so a host passed in the options has no
   * influence on this answer.
   */
  hasLocationServicesEnabled(): Promise<boolean> {
    return this.permissionService.facility.isLocationServiceEnabled();
  }

  /** A simulator has no Bluetooth, so there the answer is true without asking the host. */
  hasBluetoothServicesEnabled(): Promise<boolean> {
    return this.host.isBluetoothEnabled();
  }

  requestBluetoothMonitoring(): Promise<boolean> {
    return this.host.requestBluetoothMonitoring();
  }

  /**
   * Opens the device screen, while "Go to settings" in the prompt calls openAppSettings; the two
   * are not interchangeable.
   */
  openSettings(): Promise<void> {
    return this.permissionService.facility.openSettingsScreen(SettingsScreen.device);
  }

  // Requests with prompts.

  verifyLocationPermissions(context: ViewContext): Promise<Map<PermissionKind, boolean>> {
    return this.verifyPermissionsAndPromptIfNecessary(context, this.locationPermissions, {
      description: this.locationDescription,
    });
  }

  verifyBluetoothPermissions(context: ViewContext): Promise<Map<PermissionKind, boolean>> {
    return this.verifyPermissionsAndPromptIfNecessary(context, this.bluetoothPermissions, {
      description: this.bluetoothDescription,
    });
  }

  /**
   * Passes no description, so the prompt shows just its question. On iOS a fresh refusal ends
   * without that prompt; on Android it leads straight to it when prompts are on.
   */
  verifyNotificationPermissions(context: ViewContext): Promise<Map<PermissionKind, boolean>> {
    return this.verifyPermissionsAndPromptIfNecessary(context, [PermissionKind.notification]);
  }

  /** The result of each permission handled in turn; stops after the first refusal. */
  async verifyPermissionsAndPromptIfNecessary(
    context: ViewContext,
    permissions: readonly PermissionKind[],
    options: VerifyOptions = {},
  ): Promise<Map<PermissionKind, boolean>> {
    // Holds entries just for the permissions reached. If location is refused, the map is {
    // location: false } and locationAlways is absent, so a lookup gives undefined, not false. An
    // empty list gives an empty map.
    const results = new Map<PermissionKind, boolean>();
    for (const permission of permissions) {
      // Awaited inside the loop so that one permission's dialogs are finished before the next
      // request starts.
      const granted = await this.verifyPermissionAndPromptIfNecessary(context, permission, options);
      results.set(permission, granted);
      if (!granted) break;
    }
    return results;
  }

  /** True when the permission ends up granted (in full or in part). */
  async verifyPermissionAndPromptIfNecessary(
    context: ViewContext,
    permission: PermissionKind,
    options: VerifyOptions = {},
  ): Promise<boolean> {
    const respectRefusal = this.respectsFreshRefusal(permission);
    // Has to be read before the request, which can change the status. The iOS branch below needs
    // the old value to tell an earlier block from a refusal given a moment ago.
    const before = await this.permissionService.facility.status(permission);
    const { status: result, rationaleDue } = await this.permissionService.request(permission);
    // Tells whether the permission was already blocked, in which case the user probably saw no
    // system dialog. On iOS, denied before and permanentlyDenied after means a fresh refusal, so
    // this is false; permanentlyDenied both times makes it true. Elsewhere the rationale flag
    // decides: permanentlyDenied with a rationale due counts as fresh, without one as blocked.
    const blockedBefore =
      result === PermissionStatus.permanentlyDenied &&
      (this.platform === 'ios' ? before === PermissionStatus.permanentlyDenied : !rationaleDue);
    // The user has just said no in the system's dialog: no second question right away.
    const skipPrompt = respectRefusal && !blockedBefore;

    // Comes before the mounted checks, so a grant is reported even if the view went away during
    // the request.
    if (isPermissionUsable(result)) return true;
    // Tested ahead of skipPrompt and promptForSettings, so the restriction is explained even when
    // settings prompts are off or the refusal is fresh.
    if (result === PermissionStatus.restricted) {
      if (!context.mounted) throw new Error(UNMOUNTED_CONTEXT);
      return this.showAccessRestrictedDialog(context);
    }
    if (skipPrompt || !this.promptForSettings) return false;
    // The request above was awaited and the view may have been removed meanwhile; a dialog needs a
    // mounted context.
    if (!context.mounted) throw new Error(UNMOUNTED_CONTEXT);
    return this.promptForSettingsScreen(context, options.description);
  }

  /**
   * Lists the permissions for which a refusal just given is accepted silently. For the others,
   * such as locationAlways, the settings prompt may follow at once.
   */
  private respectsFreshRefusal(permission: PermissionKind): boolean {
    if (permission === PermissionKind.bluetoothScan) return true;
    if (this.platform === 'ios') {
      return permission === PermissionKind.location || permission === PermissionKind.notification;
    }
    return this.isAndroid && permission === PermissionKind.bluetooth;
  }

  /**
   * Reads the statuses in order and stops at the first unusable one. An empty list gives true.
   */
  private async allUsable(permissions: readonly PermissionKind[]): Promise<boolean> {
    for (const permission of permissions) {
      if (!isPermissionUsable(await this.permissionService.facility.status(permission))) {
        return false;
      }
    }
    return true;
  }

  /**
   * Resolves to false whichever button is pressed, even if the user then turns the permission on
   * in settings. A caller that wants the new state has to check again later.
   */
  private async promptForSettingsScreen(
    context: ViewContext,
    description: string | undefined,
  ): Promise<boolean> {
    await ModalHelper.showModal<boolean>(
      context,
      [
        new ModalAction({ label: 'Close', type: ModalActionType.secondary, onPressed: () => {} }),
        new ModalAction({
          label: 'Go to settings',
          type: ModalActionType.normal,
          // Not awaited: the prompt can close without waiting for the settings screen to open.
          onPressed: () => void this.permissionService.openAppSettings(),
        }),
      ],
      'Permission Required',
      {
        titleIcon: settingsGlyph,
        showCancel: false,
        bodyText: `${description ?? ''}Would you like to open settings to enable access?`,
      },
    );
    // Neither action carries a value: the prompt never grants anything by itself.
    return false;
  }

  /**
   * OK closes with false, and a dialog that ends without an answer gives undefined, which becomes
   * false too. The caller therefore sees a plain refusal.
   */
  private async showAccessRestrictedDialog(context: ViewContext): Promise<boolean> {
    const answer = await context.modalHost.present<boolean>((close) => (
      <AccessRestrictedDialog close={() => close(false)} />
    ));
    return answer ?? false;
  }
}

const useStyles = createStyles((theme) => ({
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    padding: theme.spacing.xl,
  },
  title: { marginBottom: theme.spacing.lg },
  actions: { alignItems: 'flex-end', marginTop: theme.spacing.xl },
}));

/**
 * Knows nothing of the result: the presenter wraps close so that pressing OK delivers false.
 */
function AccessRestrictedDialog({ close }: { close: () => void }) {
  const styles = useStyles();
  return (
    <View testID="access-restricted-dialog" accessibilityRole="alert" style={styles.dialog}>
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        Permission Denied
      </SlatewingText>
      <SlatewingText variant="bodyMedium" color="slate">
        Your access to this feature has been restricted
      </SlatewingText>
      <View style={styles.actions}>
        {TessaryButton.textButton(close, 'OK', { buttonKey: 'ok-button', useSmallVariant: true })}
      </View>
    </View>
  );
}
