import { enumTextForm } from './enum_text_form';

/** How the signed-in user relates to another person. */
export enum ConnectionStatus {
  connected = 'connected',
  notConnected = 'notConnected',
  invitationSent = 'invitationSent',
  invitationReceived = 'invitationReceived',
}

const TEXTS: Readonly<Record<ConnectionStatus, string>> = {
  [ConnectionStatus.connected]: 'Connected',
  [ConnectionStatus.notConnected]: 'Not Connected',
  [ConnectionStatus.invitationSent]: 'Invitation Sent',
  [ConnectionStatus.invitationReceived]: 'Invitation Received',
};

export const ConnectionStatusExtension = {
  /** "ConnectionStatus." and the member's name. */
  toString: enumTextForm('ConnectionStatus', ConnectionStatus),

  /** The text by which the back end's connection-status answer names the status. */
  text(status: ConnectionStatus): string {
    return TEXTS[status];
  },

  /** Any text the back end does not use for a status counts as not connected. */
  parse(text: string | undefined): ConnectionStatus {
    const found = (Object.keys(TEXTS) as ConnectionStatus[]).find((s) => TEXTS[s] === text);
    return found ?? ConnectionStatus.notConnected;
  },
};
