import { AppVersion } from '@/models/app_version';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { UrlLauncher } from '@/services/url_launcher';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from '@/widgets/modal_helper';
import { type ViewContext } from '@/widgets/view_context';

/** Whether the installed app is older than the remote minimum, and the dialog that says so. */
export class UpdateVersionNumberHelper {
  /** True only when the app's version is strictly below the minimum. */
  async isAppOutdated(): Promise<boolean> {
    const minimum = await ConfigurationHelper.instance.minVersion();
    const installed = (await MethodChannelHelper.instance.fetchVersionAndBuildNumbers())?.version;
    if (installed === undefined) return false;
    return AppVersion.parse(installed).isBelow(AppVersion.parse(minimum));
  }

  /**
   * The update dialog; "Update" opens the download address and leaves the dialog up, which only
   * a tap outside it or the back action closes.
   */
  async showUpdateModal(context: ViewContext): Promise<void> {
    await ModalHelper.showModal(
      context,
      [
        new ModalAction({
          label: 'Update',
          type: ModalActionType.normal,
          shouldPop: false,
          onPressed: () => void this.launchUpdateUrl(),
        }),
      ],
      'App Update Required',
      {
        key: 'show-update-modal',
        showCancel: false,
        bodyText:
          'This version of the Norvix Mobile App is no longer supported. Update to the latest version.',
      },
    );
  }

  async launchUpdateUrl(): Promise<void> {
    await UrlLauncher.instance.launch(await ConfigurationHelper.instance.downloadUrl());
  }
}
