import { createContext, type ReactNode, useContext } from 'react';

import { S } from './l10n';

const MessagesContext = createContext<S | null>(null);

export function SurveyMessagesProvider({
  messages,
  children,
}: {
  messages: S;
  children?: ReactNode;
}): ReactNode {
  return <MessagesContext.Provider value={messages}>{children}</MessagesContext.Provider>;
}

/** The nearest loaded messages; the English texts when the host loaded none. */
export function useSurveyMessages(): S {
  return useContext(MessagesContext) ?? S.english;
}
