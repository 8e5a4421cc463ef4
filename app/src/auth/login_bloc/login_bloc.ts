import { Bloc } from '@/lib/bloc/bloc';
import { type TessaryAuthResult } from '@/models/tessary_auth_result';
import { type AuthService } from '@/services/auth_service';
import { LoginException } from '@/services/login_exception';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { type AuthHandler } from '../auth_handler';

import {
  LoginCheckLoginStatusEvent,
  type LoginEvent,
  LoginLoginEvent,
  LoginWithMagicLinkEvent,
} from './login_event';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginLoggedInState,
  LoginNotLoggedInState,
  type LoginState,
} from './login_state';

/** Shown when the identity service signed the user in but the session could not be kept. */
export const SESSION_NOT_SAVED_MESSAGE = 'Unable to save your session. Please try again.';

/**
 * Decides between the progress page, the login app and the routed app: checks the stored session
 * and performs the password and e-mailed-code logins.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly authHandler: AuthHandler,
    private readonly authService: Pick<AuthService, 'loginWithPassword' | 'loginWithMagicLink'>,
    /** A status the start already read; the check comes first without one. */
    initial: LoginState = new LoginInitialState(),
  ) {
    super(initial);
    this.on(LoginCheckLoginStatusEvent, async (_event, emit) => {
      const loggedIn = await this.authHandler.isAuthenticated();
      emit(loggedIn ? new LoginLoggedInState() : new LoginNotLoggedInState());
    });
    this.on(LoginLoginEvent, (event, emit) =>
      this.logIn(emit, () => this.authService.loginWithPassword(event.email, event.password)),
    );
    this.on(LoginWithMagicLinkEvent, (event, emit) =>
      this.logIn(emit, () => this.authService.loginWithMagicLink(event.email, event.code)),
    );
  }

  private async logIn(
    emit: (state: LoginState) => void,
    signIn: () => Promise<TessaryAuthResult>,
  ): Promise<void> {
    emit(new LoginLoadingState());
    try {
      const session = await signIn();
      // A session the store could not keep is no login: the next request would have no token.
      if (!(await this.authHandler.saveAuth(session))) {
        emit(new LoginErrorState(SESSION_NOT_SAVED_MESSAGE));
        return;
      }
      emit(new LoginLoggedInState());
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new LoginErrorState(LoginBloc.messageOf(error)));
    }
  }

  protected override onError(error: unknown): void {
    TessaryLogger.instance.e(error);
  }

  /** The user-facing text of a failed login. */
  private static messageOf(error: unknown): string {
    return error instanceof LoginException ? error.message : errorTextForm(error);
  }
}
