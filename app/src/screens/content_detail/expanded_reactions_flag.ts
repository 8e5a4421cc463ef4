import { type AuthHandler } from '@/auth/auth_handler';
import { type ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';

export interface ExpandedReactionsSources {
  readonly authHandler: Pick<AuthHandler, 'isInternal'>;
  readonly configuration: Pick<
    ConfigurationHelper,
    'enableReactionsInternal' | 'enableReactionsExternal'
  >;
}

/**
 * Whether the user chooses among all four reaction types (else only likes): the remote flag for
 * internal users, or the one for everybody else when the user is not known to be internal.
 */
export async function expandedReactionsEnabled({
  authHandler,
  configuration,
}: ExpandedReactionsSources): Promise<boolean> {
  return (await authHandler.isInternal()) === true
    ? configuration.enableReactionsInternal()
    : configuration.enableReactionsExternal();
}
