/*
 * Draws a connect button whose label, glyph and tap all come from the bloc's state. A loaded state
 * is shown directly, an error state falls back to the loaded state it kept, and anything else
 * leaves an empty placeholder. Taps go to handleConnectButtonClick, whose events come back through
 * the bloc as new states.
 */
import {
  TessaryButton,
  TessarySnackBar,
  useSnackBarMessenger,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { ConnectionStatus } from '@/models/connection_status';
import { type Person } from '@/models/person';
import { useViewContext } from '@/widgets/view_context';

import { type ConnectionStatusBloc } from '../bloc/connection_status_bloc';
import { ConnectionStatusError, ConnectionStatusLoaded } from '../bloc/connection_status_state';
import { handleConnectButtonClick } from './connect_button_helper';

/**
 * Wording and glyph for one status; `standard` goes with the default button and `short` with the
 * text button.
 */
interface Look {
  readonly standard: string;
  readonly short: string;
  readonly glyph: TessaryGlyphName;
}

/**
 * Keyed by the whole ConnectionStatus type, so a status without a look does not compile.
 */
const LOOKS: Readonly<Record<ConnectionStatus, Look>> = {
  [ConnectionStatus.connected]: { standard: 'Connected', short: 'Connected', glyph: 'connected' },
  [ConnectionStatus.notConnected]: { standard: 'Connect', short: 'Connect', glyph: 'connect' },
  [ConnectionStatus.invitationSent]: {
    standard: 'Connection Pending',
    short: 'Pending',
    glyph: 'connectionPending',
  },
  [ConnectionStatus.invitationReceived]: {
    standard: 'Invitation Received',
    short: 'Received',
    glyph: 'connectionPending',
  },
};

export type ConnectButtonProps = {
  person: Person;
  bloc: ConnectionStatusBloc;
  useStandardStyle: boolean;
  isDisabled: boolean;
};

/** The button toward one person whose label follows the connection status. */
export function ConnectButton({ person, bloc, useStandardStyle, isDisabled }: ConnectButtonProps) {
  const state = useBlocState(bloc);
  const context = useViewContext();
  const messenger = useSnackBarMessenger();

  // Done in an effect, so a re-render with the same error state does not show its notice again.
  useEffect(() => {
    if (state instanceof ConnectionStatusError) {
      messenger.showSnackBar(new TessarySnackBar(state.notice));
    }
  }, [state, messenger]);

  // After a failure that may go through another time, the button stays as it was.
  const shown =
    state instanceof ConnectionStatusLoaded
      ? state
      : state instanceof ConnectionStatusError
        ? state.kept
        : undefined;
  // Reached before the first loaded state, after an error that kept nothing, and for a person who
  // is not connectable. The test ID still tells which style was asked for.
  if (shown === undefined || !shown.isConnectable) {
    return (
      <View testID={useStandardStyle ? 'empty-standard-connect-button' : 'empty-connect-button'} />
    );
  }
  const look = LOOKS[shown.status];
  // Off while an action runs, wherever the button is shown.
  const onPress =
    isDisabled || shown.isUpdating
      ? undefined
      : () => handleConnectButtonClick(shown.status, bloc, context, person);
  // For a sent invitation the standard style reads "Connection Pending" and the text style
  // "Pending".
  return useStandardStyle
    ? TessaryButton.defaultButton(onPress, look.standard, {
        icon: look.glyph,
        useSmallVariant: true,
        buttonKey: 'default-standard-connect-button',
      })
    : TessaryButton.textButton(onPress, look.short, {
        icon: look.glyph,
        useSmallVariant: true,
        buttonKey: 'connection-button',
      });
}
