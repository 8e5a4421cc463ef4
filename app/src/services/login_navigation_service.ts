import { type ReactNode } from 'react';

import { type RouterRoute } from '@/lib/router/navigator_handle';

/** The route name of the e-mail entry page, the one named route of the login navigator. */
export const LOGIN_EMAIL_ENTRY_ROUTE = '/loginEmailEntry';

/**
 * Builds the login pages the service pushes. The login app hands its table to the login
 * navigator, so that the service imports no page (the pages import the service).
 */
export interface LoginPageFactories {
  loginWithMagicLink(
    email: string,
    userHasPassword: boolean,
    loginNavigationService: LoginNavigationService,
  ): ReactNode;
  loginWithPassword(email: string): ReactNode;
  createAccount(email: string, loginNavigationService: LoginNavigationService): ReactNode;
}

/** What the service drives: the login navigator of the calling page. */
export interface LoginPageStack {
  readonly pages: LoginPageFactories;
  push(page: { readonly build: () => ReactNode }): void;
  pop(): void;
  popUntil(predicate: (route: RouterRoute) => boolean): void;
}

/** Every push and pop of the login pages, on the login navigator of the calling page. */
export class LoginNavigationService {
  pushLoginWithMagicLinkPage(
    navigator: LoginPageStack,
    email: string,
    { userHasPassword = true }: { userHasPassword?: boolean } = {},
  ): void {
    navigator.push({
      build: () => navigator.pages.loginWithMagicLink(email, userHasPassword, this),
    });
  }

  pushLoginWithPasswordPage(navigator: LoginPageStack, email: string): void {
    navigator.push({ build: () => navigator.pages.loginWithPassword(email) });
  }

  pushCreateAccountPage(navigator: LoginPageStack, email: string): void {
    navigator.push({ build: () => navigator.pages.createAccount(email, this) });
  }

  pop(navigator: LoginPageStack): void {
    navigator.pop();
  }

  popUntilLoginEmailEntryPage(navigator: LoginPageStack): void {
    navigator.popUntil((route) => route.name === LOGIN_EMAIL_ENTRY_ROUTE);
  }
}
