import { buildServer } from '../../devserver/src/server';

// What the events tab's lists embed.
const LIST_EMBEDS = [
  'eventType',
  'location',
  'participants:host',
  'participants:planner',
  'presenters',
]
  .map((embed) => `embed=${embed}`)
  .join('&');

// An internal user sees the most events, as organisers do.
const USER = { userId: 1001, internal: true };

export interface BackendPages {
  readonly userId: number;
  /** A page of 20 published events, as the back end sends it. */
  readonly eventsPage: string;
  /** Every content page, one after another in a JSON array, each as the back end sends it. */
  readonly contentPages: string;
}

/** Realistic answers of the development back end, taken in this process without a socket. */
export async function backendPages(): Promise<BackendPages> {
  const app = buildServer();
  await app.ready();
  try {
    const { accessToken } = app.sessions.issue(USER);
    const get = async (url: string): Promise<string> => {
      const response = await app.inject({
        method: 'GET',
        url,
        headers: { authorization: `Bearer ${accessToken}` },
      });
      if (response.statusCode !== 200) throw new Error(`${url}: status ${response.statusCode}`);
      return response.body;
    };
    const eventsPage = await get(
      `/corporate-events/events?statuses=published&${LIST_EMBEDS}&limit=20&page=1&sort=startDate`,
    );
    const cards = JSON.parse(await get('/corpsite/pages?pageSize=100')) as {
      data: { id: number | string }[];
    };
    const pages = await Promise.all(
      cards.data.map((card) => get(`/corpsite/pages/${encodeURIComponent(String(card.id))}`)),
    );
    return { userId: USER.userId, eventsPage, contentPages: `[${pages.join(',')}]` };
  } finally {
    await app.close();
  }
}
