import { deviceInfo } from '@/lib/device_info/device_info';
import { Platform } from 'react-native';

import { type AuthHandler } from '@/auth/auth_handler';
import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';
import { type MethodCall, type MethodChannel } from '@/lib/host_channel/method_channel';
import { locator } from '@/lib/service_locator';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { HostChannels } from './host_channels';

/** The host's version numbers of the installed app. */
export interface VersionAndBuildNumbers {
  readonly version?: string;
  readonly buildNumber?: string;
}

/** A deep link handed over by the host. */
export interface HostDeepLink {
  readonly url: string;
  readonly fromNotification: boolean;
  readonly title?: string;
  readonly body?: string;
}

export interface EventAttachmentsArguments {
  readonly eventId: string;
  readonly eventTitle: string;
  readonly eventPrivacySettings: 'publicAccess' | 'privateAccess' | 'restrictedAccess' | null;
  readonly disableExternalAttachmentUpload: boolean;
}

export interface EventInternalResourcesArguments {
  readonly eventId: string;
  readonly eventTitle: string;
  /** The end in UTC, as 2024-05-01 13:45:00.000Z. */
  readonly eventEndDate: string | null;
  readonly eventKeyMessages: string | null;
  readonly eventKeyObjectives: string | null;
  readonly eventAccountConcerns: string | null;
  readonly eventInternalNotes: string | null;
}

export interface MethodChannelHelperOptions {
  readonly channel?: MethodChannel;
  readonly authHandler: () => Pick<AuthHandler, 'notifyListeners'>;
  /** Routes a deep link in the app or opens it outside. */
  readonly openDeepLink?: (link: HostDeepLink) => Promise<void> | void;
  readonly platform?: string;
  readonly isPhysicalDevice?: boolean;
}

/**
 * The app's end of the methods channel: the calls the app makes to the side that runs it, and the
 * answers to that side's calls (deep links, stop, permission changes, login re-checks).
 */
export class MethodChannelHelper {
  /** Run when the host reports a permission change; the auto check-in views set it. */
  permissionChangedCallback: (() => void) | undefined;
  private readonly stopListeners: (() => void)[] = [];
  private readonly channel: MethodChannel;
  private readonly platform: string;
  private readonly isPhysicalDevice: boolean;

  constructor(private readonly options: MethodChannelHelperOptions) {
    this.channel = options.channel ?? HostChannels.methods();
    this.platform = options.platform ?? Platform.OS;
    this.isPhysicalDevice = options.isPhysicalDevice ?? deviceInfo.isDevice;
    this.channel.setMethodCallHandler((call) => this.handleMessage(call));
  }

  /** The registered helper. */
  static get instance(): MethodChannelHelper {
    return locator.get(MethodChannelHelper);
  }

  /** Adds a listener run when the host stops the app; the returned function removes it. */
  addStopListener(listener: () => void): () => void {
    this.stopListeners.push(listener);
    return () => this.removeStopListener(listener);
  }

  removeStopListener(listener: () => void): void {
    const index = this.stopListeners.indexOf(listener);
    if (index >= 0) this.stopListeners.splice(index, 1);
  }

  /** Stops answering the host (the registry is being emptied). */
  dispose(): void {
    this.channel.setMethodCallHandler(undefined);
  }

  async fetchVersionAndBuildNumbers(): Promise<VersionAndBuildNumbers | undefined> {
    const answer = await this.channel.invokeMethod('fetchVersionAndBuildNumbers');
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('fetchVersionAndBuildNumbers must answer a map');
    }
    const map = answer as Record<string, unknown>;
    const text = (key: string): string | undefined => {
      const value = map[key];
      if (value === null || value === undefined) return undefined;
      if (typeof value !== 'string')
        throw new TypeError(`"${key}" of the version map is not a text`);
      return value;
    };
    return { version: text('version'), buildNumber: text('buildNumber') };
  }

  subscribeToNotifications(): Promise<void> {
    return this.call('subscribeToNotifications');
  }

  registerForRegionMonitoring(): Promise<void> {
    return this.call('registerForRegionMonitoring');
  }

  async isNotificationEnabled(): Promise<boolean> {
    return MethodChannelHelper.truth(
      await this.channel.invokeMethod('isNotificationEnabled'),
      'isNotificationEnabled',
    );
  }

  async isBluetoothEnabled(): Promise<boolean> {
    // A simulator has no Bluetooth to ask about.
    if (this.platform === 'ios' && !this.isPhysicalDevice) return true;
    return MethodChannelHelper.truth(
      await this.channel.invokeMethod('isBluetoothEnabled'),
      'isBluetoothEnabled',
    );
  }

  async requestBluetoothMonitoring(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('requestBluetoothMonitoring');
    return answer === null || answer === undefined
      ? false
      : MethodChannelHelper.truth(answer, 'requestBluetoothMonitoring');
  }

  turnBrightnessUp(): Promise<void> {
    return this.call('turnBrightnessUp');
  }

  returnBrightnessToDefault(): Promise<void> {
    return this.call('returnBrightnessToDefault');
  }

  /** Keeps the wallet from popping up over the badge; iOS only. */
  async suppressApplePay(): Promise<void> {
    if (this.platform === 'ios') await this.call('suppressApplePay');
  }

  async enableApplePay(): Promise<void> {
    if (this.platform === 'ios') await this.call('enableApplePay');
  }

  async fetchFirebaseMessagingToken(): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod('fetchFirebaseMessagingToken');
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'string')
      throw new TypeError('fetchFirebaseMessagingToken must answer a text');
    return answer;
  }

  showExploreTheTessaryPage(): Promise<void> {
    return this.call('exploreTheTessaryTapped');
  }

  /** Embedded mode: the host shows the event's attachments. Not awaited. */
  eventAttachmentsTapped(args: EventAttachmentsArguments): void {
    this.send('eventAttachmentsTapped', args);
  }

  /** Embedded mode: the host shows the event's internal resources. Not awaited. */
  eventInternalResourcesTapped(args: EventInternalResourcesArguments): void {
    this.send('eventInternalResourcesTapped', args);
  }

  disableRotation(): void {
    this.send('disableRotation');
  }

  enableRotation(): void {
    this.send('enableRotation');
  }

  private async handleMessage(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'permissionEnabledStatusChanged':
        this.permissionChangedCallback?.();
        return true;
      case 'viewDeepLink': {
        const link = MethodChannelHelper.readDeepLink(call.args);
        if (link !== undefined) await this.openDeepLink(link);
        return true;
      }
      case 'onStop':
        for (const listener of [...this.stopListeners]) listener();
        return true;
      case 'reevaluateLoginStatus':
        this.options.authHandler().notifyListeners();
        return null;
      default:
        throw new MissingPluginException(`No handler for ${call.method}`);
    }
  }

  private async openDeepLink(link: HostDeepLink): Promise<void> {
    if (this.options.openDeepLink === undefined) {
      TessaryLogger.instance.w('A deep link arrived before deep links can be routed');
      return;
    }
    await this.options.openDeepLink(link);
  }

  /** A call whose answer is not used; a side that does not serve it is not the caller's problem. */
  private async call(method: string): Promise<void> {
    try {
      await this.channel.invokeMethod(method);
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      TessaryLogger.instance.d(`The host does not serve ${method}`);
    }
  }

  /** A call sent without waiting for its answer; its failures are not seen. */
  private send(method: string, args?: unknown): void {
    this.channel.invokeMethod(method, args).catch(() => undefined);
  }

  private static readDeepLink(args: unknown): HostDeepLink | undefined {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      throw new TypeError('viewDeepLink needs a map');
    }
    const map = args as Record<string, unknown>;
    const optional = <T>(key: string, type: 'string' | 'boolean'): T | undefined => {
      const value = map[key];
      if (value === null || value === undefined) return undefined;
      if (typeof value !== type) throw new TypeError(`"${key}" of viewDeepLink is not a ${type}`);
      return value as T;
    };
    const url = optional<string>('url', 'string');
    const fromNotification = optional<boolean>('fromNotification', 'boolean') ?? false;
    const title = optional<string>('title', 'string');
    const body = optional<string>('body', 'string');
    return url === undefined ? undefined : { url, fromNotification, title, body };
  }

  private static truth(answer: unknown, method: string): boolean {
    if (typeof answer !== 'boolean') throw new TypeError(`${method} must answer a truth value`);
    return answer;
  }
}
