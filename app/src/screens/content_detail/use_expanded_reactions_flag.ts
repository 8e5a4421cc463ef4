/*
 * Asks for the flag once on mount and turns the promise into state that a component can render
 * from, starting at 'pending'.
 */
import { useEffect, useState } from 'react';

import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';

import { expandedReactionsEnabled } from './expanded_reactions_flag';

/**
 * 'pending' and 'failed' are truthy strings, so compare with `=== true` rather than testing the
 * value for truth.
 */
export type ExpandedReactionsFlag = 'pending' | 'failed' | boolean;

/** The expanded-reactions flag as the body's summaries read it, worked out once per view. */
export function useExpandedReactionsFlag(): ExpandedReactionsFlag {
  const [flag, setFlag] = useState<ExpandedReactionsFlag>('pending');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is dropped instead of setting state.
    let live = true;
    expandedReactionsEnabled({
      authHandler: locator.get(AuthHandler),
      configuration: locator.get(ConfigurationHelper),
    }).then(
      (value) => live && setFlag(value),
      () => live && setFlag('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return flag;
}
