import { type LoginNavigatorHandle } from '../screens/login/login_navigator';
import { CreateAccountPage } from '../screens/login/create_account_page';
import { LoginWithMagicLinkPage } from '../screens/login/login_with_magic_link_page';
import { LoginWithPasswordPage } from '../screens/login/login_with_password_page';

/** The route name of the e-mail entry page, the one named route of the login navigator. */
export const LOGIN_EMAIL_ENTRY_ROUTE = '/loginEmailEntry';

/** Every push and pop of the login pages, on the login navigator of the calling page. */
export class LoginNavigationService {
  pushLoginWithMagicLinkPage(
    navigator: LoginNavigatorHandle,
    email: string,
    { userHasPassword = true }: { userHasPassword?: boolean } = {},
  ): void {
    navigator.push({
      build: () => (
        <LoginWithMagicLinkPage
          email={email}
          userHasPassword={userHasPassword}
          loginNavigationService={this}
        />
      ),
    });
  }

  pushLoginWithPasswordPage(navigator: LoginNavigatorHandle, email: string): void {
    navigator.push({ build: () => <LoginWithPasswordPage email={email} /> });
  }

  pushCreateAccountPage(navigator: LoginNavigatorHandle, email: string): void {
    navigator.push({
      build: () => <CreateAccountPage email={email} loginNavigationService={this} />,
    });
  }

  pop(navigator: LoginNavigatorHandle): void {
    navigator.pop();
  }

  popUntilLoginEmailEntryPage(navigator: LoginNavigatorHandle): void {
    navigator.popUntil((route) => route.name === LOGIN_EMAIL_ENTRY_ROUTE);
  }
}
