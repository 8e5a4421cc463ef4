import { type LoginPageFactories } from '@/services/login_navigation_service';

import { CreateAccountPage } from './create_account_page';
import { LoginWithMagicLinkPage } from './login_with_magic_link_page';
import { LoginWithPasswordPage } from './login_with_password_page';

/** The login pages the login navigation service pushes, as the login app registers them. */
export const loginPageFactories: LoginPageFactories = {
  loginWithMagicLink: (email, userHasPassword, loginNavigationService) => (
    <LoginWithMagicLinkPage
      email={email}
      userHasPassword={userHasPassword}
      loginNavigationService={loginNavigationService}
    />
  ),
  loginWithPassword: (email) => <LoginWithPasswordPage email={email} />,
  createAccount: (email, loginNavigationService) => (
    <CreateAccountPage email={email} loginNavigationService={loginNavigationService} />
  ),
};
