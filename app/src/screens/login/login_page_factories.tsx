import { lazyPage } from '@/page_builder/lazy_page';
import { type LoginPageFactories } from '@/services/login_navigation_service';

// Only the intro and the e-mail entry are needed to show the logged-out app; the pages after
// them load as their own chunk, fetched while the user reads the intro.
const LoginWithMagicLinkPage = lazyPage(() =>
  import('./login_with_magic_link_page').then((module) => module.LoginWithMagicLinkPage),
);
const LoginWithPasswordPage = lazyPage(() =>
  import('./login_with_password_page').then((module) => module.LoginWithPasswordPage),
);
const CreateAccountPage = lazyPage(() =>
  import('./create_account_page').then((module) => module.CreateAccountPage),
);

/** Starts fetching the code of the login pages after the e-mail entry. */
export function preloadLoginPages(): void {
  LoginWithMagicLinkPage.preload();
  LoginWithPasswordPage.preload();
  CreateAccountPage.preload();
}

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
