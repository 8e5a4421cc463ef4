import { type Devserver } from '../web/devserver';
import { BENCH_USER } from '../web/sign_in';

// What the events tab's lists embed.
const LIST_EMBEDS = [
  'eventType',
  'location',
  'participants:host',
  'participants:planner',
  'presenters',
]
  .map((embed) => `embed=${encodeURIComponent(embed)}`)
  .join('&');

export interface BackendPages {
  readonly userId: number;
  /** A page of up to 20 published events, as the back end sends it. */
  readonly eventsPage: string;
  /** Every content page, one after another in a JSON array, each as the back end sends it. */
  readonly contentPages: string;
}

/** Realistic answers of the development back end, for the bench user. */
export async function backendPages(devserver: Devserver): Promise<BackendPages> {
  const token = await devserver.accessToken(BENCH_USER.email, BENCH_USER.password);
  const eventsPage = await devserver.getText(
    `/corporate-events/events?statuses=published&${LIST_EMBEDS}&limit=20&page=1&sort=startDate`,
    token,
  );
  const cards = JSON.parse(await devserver.getText('/corpsite/pages?pageSize=100', token)) as {
    data: { id: number | string }[];
  };
  const pages = await Promise.all(
    cards.data.map((card) =>
      devserver.getText(`/corpsite/pages/${encodeURIComponent(String(card.id))}`, token),
    ),
  );
  return {
    userId: BENCH_USER.id,
    eventsPage,
    contentPages: `[${pages.join(',')}]`,
  };
}
