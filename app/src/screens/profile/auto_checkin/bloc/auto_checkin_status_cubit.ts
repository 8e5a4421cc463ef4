import { Cubit } from '@/lib/bloc';
import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { PermissionsHelper } from '@/widgets/permissions_helper';

import {
  type AutoCheckinFacts,
  AutoCheckinStatusError,
  AutoCheckinStatusInitial,
  AutoCheckinStatusLoaded,
  type AutoCheckinStatusState,
} from './auto_checkin_status_state';

/** The reads of the helper the status is made of. */
export type AutoCheckinReads = Pick<
  PermissionsHelper,
  | 'hasBluetoothServicesEnabled'
  | 'hasLocationServicesEnabled'
  | 'hasNotificationsEnabled'
  | 'hasBluetoothPermissionsGranted'
  | 'hasLocationPermissionsGranted'
  | 'hasNotificationsPermissionsGranted'
>;

/**
 * Whether the device lets auto check-in work, app-wide from login to logout. It reads nothing
 * until asked; the views that show the status ask.
 */
export class AutoCheckinStatusCubit extends Cubit<AutoCheckinStatusState> {
  constructor(
    private readonly permissionsHelper: AutoCheckinReads = new PermissionsHelper({
      promptForSettings: true,
    }),
  ) {
    super(new AutoCheckinStatusInitial());
  }

  /**
   * Reads the six facts together and reports them; never fails. No loading state is emitted, so
   * the views keep the last reading while a new one runs; the last load to finish wins.
   */
  async loadPermissionsStatus(): Promise<void> {
    const helper = this.permissionsHelper;
    try {
      const [
        bluetoothServicesEnabled,
        locationServicesEnabled,
        notificationsEnabled,
        bluetoothPermissionsGranted,
        locationPermissionsGranted,
        notificationsPermissionsGranted,
      ] = await Promise.all([
        read(() => helper.hasBluetoothServicesEnabled()),
        read(() => helper.hasLocationServicesEnabled()),
        read(() => helper.hasNotificationsEnabled()),
        read(() => helper.hasBluetoothPermissionsGranted()),
        read(() => helper.hasLocationPermissionsGranted()),
        read(() => helper.hasNotificationsPermissionsGranted()),
      ]);
      const facts: AutoCheckinFacts = {
        bluetoothServicesEnabled,
        locationServicesEnabled,
        notificationsEnabled,
        bluetoothPermissionsGranted,
        locationPermissionsGranted,
        notificationsPermissionsGranted,
      };
      this.emit(new AutoCheckinStatusLoaded(facts));
    } catch (error) {
      TessaryLogger.instance.e(error);
      this.emit(new AutoCheckinStatusError());
    }
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }
}

/**
 * One fact. Without a native host (the browser build, a standalone phone app) the host's
 * methods are not served: that facility is not there, so the fact does not hold.
 */
async function read(fact: () => Promise<boolean>): Promise<boolean> {
  try {
    return await fact();
  } catch (error) {
    if (error instanceof MissingPluginException) return false;
    throw error;
  }
}
