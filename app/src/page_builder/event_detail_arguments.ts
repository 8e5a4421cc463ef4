import { type RouteState } from '@/lib/router/route_definition';

import { RouteExtra } from './route_extra';

/** The query value of "tab" that opens the registration editor. */
export const MY_REGISTRATION_TAB = 'My Registration';

export const EventDetailArguments = {
  /** True when the navigation carried a status other than "published" (a draft, say). */
  editableVersionWanted(state: RouteState): boolean {
    const status = RouteExtra.value(state, 'status');
    return status !== undefined && status !== 'published';
  },

  /** Whether the location asks for the registration editor, by the exact text. */
  opensMyRegistration(state: RouteState): boolean {
    return state.queryParameters.tab === MY_REGISTRATION_TAB;
  },
};
