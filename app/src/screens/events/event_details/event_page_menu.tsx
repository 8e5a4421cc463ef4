import { useMemo } from 'react';

import { type Event } from '@/models/event';
import { PrivacySettings } from '@/models/privacy_settings';
import { ContentPopupMenu } from '@/screens/content_detail/content_popup_menu';

/** The page that the menu bookmarks and the address it shares. */
export interface EventPageMenuTarget {
  readonly pageId: number;
  readonly pageUrl: string;
}

/** Only a public event kept in the vault has a page of its own to bookmark and share. */
export function eventPageMenuTarget(event: Event | undefined): EventPageMenuTarget | undefined {
  if (
    event === undefined ||
    event.privacySettings !== PrivacySettings.publicAccess ||
    !event.isAvailableInVault ||
    event.tessaryPageId === undefined ||
    event.platformPageURL === undefined ||
    event.platformPageURL === ''
  ) {
    return undefined;
  }
  return { pageId: event.tessaryPageId, pageUrl: event.platformPageURL };
}

/** The app bar's bookmark and share menu of an event with a page; never My Picks. */
export function EventPageMenu({ event, target }: { event: Event; target: EventPageMenuTarget }) {
  const properties = useMemo(() => event.analyticsProperties, [event]);
  return (
    <ContentPopupMenu
      contentId={target.pageId}
      shareText={target.pageUrl}
      shareSubject={event.title}
      picksAllowed={false}
      analyticsProperties={properties}
    />
  );
}
