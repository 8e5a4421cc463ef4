import { type AuthHandler } from '@/auth/auth_handler';
import { ListExtensions } from '@/extensions/list_extensions';
import { locator } from '@/lib/service_locator';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { Attendee } from '@/models/attendee';
import { Event } from '@/models/event';
import { EventAnnouncement } from '@/models/event_announcement';
import { EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  asMapListDroppingFailures,
  readListDroppingFailures,
  readMapListDroppingFailures,
  readOptionalInt,
  readString,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { EventsModel } from '@/models/events_model';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { IsoDate } from '@/utils/iso_date';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CouldNotCheckInException } from './could_not_check_in_exception';
import { CouldNotRSVPException } from './could_not_rsvp_exception';
import { EventNotFoundException } from './event_not_found_exception';
import { PathParameter } from './path_parameter';
import { RatingException } from './rating_exception';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

const NOT_LOGGED_IN = 'should be logged in before fetching events';
const PAGE_SIZE = 8;
const SEEN_EVENTS_KEY = 'seen_events';

// The embeds of the list queries.
const LIST_EMBEDS =
  'embed=eventType&embed=location&embed=participants:host&embed=participants:planner&embed=presenters';
const UNPUBLISHED_STATUSES = 'draft,requested,planning,canceled';
const PUBLIC_OR_RESTRICTED = 'privacySettings=publicAccess&privacySettings=restrictedAccess';

/** The back end's corporate-events area: the user's event lists, events, RSVPs and ratings. */
export class EventService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId' | 'isInternal'>,
    // The preference store is registered after this service, so it is looked up when used.
    private readonly preferences: () => PreferenceStore = () => locator.get(PreferenceStore),
  ) {}

  /**
   * Everything the events tab shows, loaded together. Any failed load fails the whole model,
   * with the error that came first.
   */
  async loadEvents(): Promise<EventsModel> {
    const unpublished =
      (await this.authHandler.isInternal()) === true
        ? this.fetchUnpublishedEvents()
        : Promise.resolve(
            new PaginationData<Event>({
              values: [],
              totalItemCount: 0,
              page: 1,
              pages: 0,
              limit: 1,
            }),
          );
    const loads = [
      unpublished,
      this.fetchRelevantEvents(),
      this.fetchPastEvents(),
      this.fetchPublicEvents(),
      this.fetchVaultEvents(),
    ] as const;
    // All five end before the model is given up; the error reported is the first that came.
    let firstFailure: { error: unknown } | undefined;
    await Promise.all(
      loads.map((load: Promise<unknown>) =>
        load.catch((error: unknown) => {
          firstFailure ??= { error };
        }),
      ),
    );
    if (firstFailure !== undefined) throw firstFailure.error;
    const [unpublishedPage, upcoming, past, publicPage, vault] = await Promise.all(loads);

    const upcomingEvents: EventHeaderCardViewModel[] = [];
    for (const event of upcoming) {
      upcomingEvents.push(new EventHeaderCardViewModel(event, this.hasSeen(event)));
    }
    return new EventsModel({
      upcomingEvents,
      pastEvents: past,
      unpublishedEvents: unpublishedPage,
      publicEvents: publicPage,
      vaultEvents: vault,
    });
  }

  /** The signed-in user's upcoming published events, soonest first. */
  async fetchRelevantEvents(): Promise<Event[]> {
    const userId = await this.userIdForLists();
    const response = await this.httpClient.get(
      '/corporate-events/events?upcomingOnly=true&statuses=published&' +
        `${LIST_EMBEDS}&norvixUserId=${PathParameter.query(userId, 'user id')}&sort=startDate`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new EventNotFoundException(ServiceResponse.details(response));
    }
    return readEventsLeniently(ServiceResponse.jsonMap(response), userId);
  }

  /**
   * The upcoming events the user hosts or plans that are not published, each listed once; an
   * event that cannot be read is logged and left out, as in the other lists.
   */
  async fetchUnpublishedEvents(): Promise<PaginationData<Event>> {
    const userId = await this.userIdForLists();
    const path = (role: string) =>
      `/corporate-events/events?upcomingOnly=true&statuses=${UNPUBLISHED_STATUSES}&${LIST_EMBEDS}` +
      `&${role}=${PathParameter.query(userId, 'user id')}&sort=startDate&useEditableVersion=true`;
    const responses = await Promise.all([
      this.httpClient.get(path('hostId')),
      this.httpClient.get(path('plannerId')),
    ]);
    const events: Event[] = [];
    // Events equal by value share an id, so each is compared only with those of its id.
    const listedById = new Map<string, Event[]>();
    for (const response of responses) {
      if (!ServiceResponse.isSuccess(response)) {
        throw new EventNotFoundException(ServiceResponse.details(response));
      }
      for (const event of readEventsLeniently(ServiceResponse.jsonMap(response), userId)) {
        const sameId = listedById.get(event.id) ?? [];
        if (sameId.some((listed) => listed.equals(event))) continue;
        sameId.push(event);
        listedById.set(event.id, sameId);
        events.push(event);
      }
    }
    return new PaginationData({
      values: events,
      totalItemCount: events.length,
      page: 1,
      pages: 1,
      limit: events.length,
    });
  }

  /** A page of 8 of the user's past published events, newest first. */
  async fetchPastEvents({ page = 1 }: { page?: number } = {}): Promise<PaginationData<Event>> {
    const userId = await this.userIdForLists();
    const response = await this.httpClient.get(
      `/corporate-events/events?pastOnly=true&statuses=published&${LIST_EMBEDS}` +
        `&norvixUserId=${PathParameter.query(userId, 'user id')}&limit=${PAGE_SIZE}` +
        `&page=${PathParameter.query(page, 'page')}&sort=-startDate`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new EventNotFoundException(ServiceResponse.details(response));
    }
    const body = ServiceResponse.jsonMap(response);
    return new PaginationData({
      values: readEventsLeniently(body, userId),
      totalItemCount: readOptionalInt(body, 'total') ?? 0,
      page: readOptionalInt(body, 'page'),
      limit: readOptionalInt(body, 'limit'),
      pages: readOptionalInt(body, 'pages'),
    });
  }

  /** A page of 8 past public or restricted events kept in the vault, newest first. */
  async fetchVaultEvents({ page = 1 }: { page?: number } = {}): Promise<PaginationData<Event>> {
    const userId = await this.userIdForLists();
    return this.fetchStrictPage(
      '/corporate-events/events?pastOnly=true&includeDrafts=false&includeCanceled=false' +
        '&includeDeleted=false&statuses=published&embed=eventType&' +
        `${PUBLIC_OR_RESTRICTED}&limit=${PAGE_SIZE}&page=${PathParameter.query(page, 'page')}` +
        '&sort=-startDate&isAvailableInVault=true',
      userId,
    );
  }

  /** A page of 8 upcoming public or restricted events, soonest first. */
  async fetchPublicEvents({ page = 1 }: { page?: number } = {}): Promise<PaginationData<Event>> {
    const userId = await this.userIdForLists();
    return this.fetchStrictPage(
      '/corporate-events/events?upcomingOnly=true&statuses=published&includeDrafts=false' +
        '&includeCanceled=false&includeDeleted=false&includeDatelessEvents=false&' +
        `${PUBLIC_OR_RESTRICTED}&useEditableVersion=false&limit=${PAGE_SIZE}` +
        `&page=${PathParameter.query(page, 'page')}&sort=startDate&${LIST_EMBEDS}`,
      userId,
    );
  }

  /** One event with its sponsors, presenters, participants, type and location. */
  async fetchEvent(
    eventId: string,
    {
      trimParticipants = true,
      useEditableVersion = false,
    }: { trimParticipants?: boolean; useEditableVersion?: boolean } = {},
  ): Promise<Event> {
    const userId = await this.userIdForLists();
    const response = await this.httpClient.get(
      `/corporate-events/events/${PathParameter.segment(eventId, 'event id')}` +
        '?embed=sponsors&embed=presenters&embed=participants&embed=eventType&embed=location' +
        `&trimParticipants=${String(trimParticipants)}&useEditableVersion=${String(useEditableVersion)}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new EventNotFoundException(ServiceResponse.details(response));
    }
    return Event.fromJson(ServiceResponse.jsonMap(response), userId);
  }

  /** Content cards of the events that exist among the ids. */
  async fetchEventsByIds(eventIds: readonly string[]): Promise<TessaryContentMinimal[]> {
    const ids = eventIds.map((id) => PathParameter.query(id, 'event id')).join(',');
    const response = await this.httpClient.get(`/corporate-events/events?ids=${ids}`);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch content history');
    }
    return readMapListDroppingFailures(ServiceResponse.jsonMap(response), 'docs', (json) =>
      TessaryContentMinimal.fromEventJson(json),
    );
  }

  /** The event's announcements, newest first. */
  async fetchEventAnnouncements(eventId: string): Promise<EventAnnouncement[]> {
    const path =
      `/corporate-events/events/${PathParameter.segment(eventId, 'event id')}/announcements` +
      `?userId=${PathParameter.query(await this.userId(), 'user id')}`;
    const response = await this.httpClient.get(path);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch event announcements with response code: ${response.statusCode} ` +
          `for event: '${eventId}'`,
      );
    }
    const announcements = asMapListDroppingFailures(
      ServiceResponse.jsonList(response),
      'body',
      (json) => EventAnnouncement.fromJson(json),
    );
    return ListExtensions.sorted(announcements, (a, b) => a.compareTo(b));
  }

  /** Registers the user for an event; the answer is the accepted RSVP. */
  async registerForEvent(eventId: string): Promise<Rsvp> {
    const response = await this.httpClient.post(
      `/corpsite/events/${PathParameter.segment(eventId, 'event id')}/register`,
    );
    // An empty answer means nothing was registered.
    if (
      !ServiceResponse.isSuccess(response) ||
      (lengthOf(ServiceResponse.json(response)) ?? 0) === 0
    ) {
      throw ServiceResponse.failure(response, 'Could not update status');
    }
    return new Rsvp({ status: RsvpStatus.accepted });
  }

  /** Sends the user's answer to an invitation; the RSVP the back end stored, if it says. */
  async updateRSVPStatus(eventId: string, status: RsvpStatus): Promise<Rsvp | undefined> {
    const userId = await this.userId();
    const response = await this.httpClient.put(
      `/corporate-events/events/${PathParameter.segment(eventId, 'event id')}/participants/` +
        `${PathParameter.segment(userId, 'user id')}/rsvp`,
      { status },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new CouldNotRSVPException(ServiceResponse.details(response));
    }
    const body = ServiceResponse.jsonMap(response);
    if (Object.keys(body).length === 0) return undefined;
    return Attendee.fromJson(body).rsvp;
  }

  async putUserCheckedIn(eventId: string): Promise<void> {
    const userId = await this.userId();
    const response = await this.httpClient.put(
      `/corpsite/events/${PathParameter.segment(eventId, 'event id')}/participants/` +
        PathParameter.segment(userId, 'user id'),
      { id: userId, checkedIn: true },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new CouldNotCheckInException(
        `User ${userId} could not check in to event ${eventId}. ` +
          `Status code: ${response.statusCode}`,
        ServiceResponse.details(response),
      );
    }
  }

  /** The user's latest rating of the event itself, if any. */
  async fetchUserEventRating(eventId: string): Promise<Rating | undefined> {
    const response = await this.httpClient.get(
      `/corporate-events/ratings?eventId=${PathParameter.query(eventId, 'event id')}` +
        `&norvixUserId=${PathParameter.query(await this.userId(), 'user id')}` +
        '&excludeAgendaItems=true',
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new RatingException('Unable to load event rating', ServiceResponse.details(response));
    }
    return latestRating(ServiceResponse.jsonList(response));
  }

  /** The user's latest rating of one agenda item, if any. */
  async fetchUserAgendaItemRating(agendaItemId: string): Promise<Rating | undefined> {
    const response = await this.httpClient.get(
      `/corporate-events/ratings?agendaItemId=${PathParameter.query(agendaItemId, 'agenda item id')}` +
        `&norvixUserId=${PathParameter.query(await this.userId(), 'user id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new RatingException(
        'Unable to load ratings for the agenda item',
        ServiceResponse.details(response),
      );
    }
    return latestRating(ServiceResponse.jsonList(response));
  }

  /** The user's ratings of the event's agenda items, in the back end's order. */
  async fetchAgendaItemRatingsFromEventId(eventId: string): Promise<Rating[]> {
    const response = await this.httpClient.get(
      `/corporate-events/ratings?eventId=${PathParameter.query(eventId, 'event id')}` +
        `&norvixUserId=${PathParameter.query(await this.userId(), 'user id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new RatingException(
        'Unable to load ratings for event',
        ServiceResponse.details(response),
      );
    }
    // The event's own rating carries no agenda item.
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (json) =>
      json['agendaItemId'] === undefined || json['agendaItemId'] === null
        ? undefined
        : Rating.fromJson(json),
    );
  }

  /** Stores a new rating of the event, or of one of its agenda items. */
  async addEventOrAgendaItemRating(
    eventId: string,
    value: number,
    { agendaItemId, comments }: { agendaItemId?: string; comments?: string } = {},
  ): Promise<Rating> {
    const body = ratingBody(
      eventId,
      agendaItemId,
      await this.userId(),
      value,
      comments,
      RatingType.satisfaction,
    );
    const response = await this.httpClient.post('/corporate-events/ratings', { body });
    if (!ServiceResponse.isSuccess(response)) {
      throw new RatingException('Unable to save rating', ServiceResponse.details(response));
    }
    return Rating.fromJson(ServiceResponse.jsonMap(response));
  }

  /** Stores a changed value and comment of a stored rating; the rating keeps its type. */
  async updateEventOrAgendaItemRating(
    eventId: string,
    rating: Rating,
    { agendaItemId }: { agendaItemId?: string } = {},
  ): Promise<Rating> {
    const failure = 'Unable to update rating';
    // Without an id there is nothing stored to update.
    if (rating.id === undefined) throw new RatingException(failure);
    const body = ratingBody(
      eventId,
      agendaItemId,
      await this.userId(),
      rating.value,
      rating.comments,
      rating.type,
    );
    const response = await this.httpClient.put(
      `/corporate-events/ratings/${PathParameter.segment(rating.id, 'rating id')}`,
      body,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new RatingException(failure, ServiceResponse.details(response));
    }
    return rating;
  }

  private userIdForLists(): Promise<number> {
    return SignedInUser.id(this.authHandler, NOT_LOGGED_IN);
  }

  // The write and rating calls name the user without a login check of their own; a request for
  // nobody is not built.
  private userId(): Promise<number> {
    return SignedInUser.id(this.authHandler, 'No user is signed in');
  }

  private hasSeen(event: Event): boolean {
    const seen = this.preferences().getStringList(SEEN_EVENTS_KEY) ?? [];
    return seen.includes(event.id) || event.rsvp?.status === RsvpStatus.declined;
  }

  private async fetchStrictPage(path: string, userId: number): Promise<PaginationData<Event>> {
    const response: HttpResponse = await this.httpClient.get(path);
    if (!ServiceResponse.isSuccess(response)) {
      throw new EventNotFoundException(ServiceResponse.details(response));
    }
    const body = ServiceResponse.jsonMap(response);
    const values = readEventsLeniently(body, userId);
    return new PaginationData({
      values,
      pages: readInt(body, 'pages'),
      page: readInt(body, 'page'),
      limit: readInt(body, 'limit'),
      totalItemCount: readInt(body, 'total'),
    });
  }
}

/**
 * The events of "docs". An event that cannot be read is logged and left out, so one bad record
 * does not hide the rest; "docs" that is not a list is logged and read as empty.
 */
function readEventsLeniently(body: JsonMap, userId: number): Event[] {
  try {
    return readListDroppingFailures(body, 'docs', (item, key) =>
      Event.fromJson(asJsonMap(item, key), userId),
    );
  } catch (error) {
    TessaryLogger.instance.e('Could not read the events of a list', error);
    return [];
  }
}

/** The most recently updated of the ratings; with several, each must carry its update time. */
function latestRating(entries: readonly unknown[]): Rating | undefined {
  const ratings = entries.map((item, index) => asJsonMap(item, `[${index}]`));
  if (ratings.length === 0) return undefined;
  if (ratings.length > 1) {
    const updated = (json: JsonMap) =>
      IsoDate.parseStrict(readString(json, 'lastUpdated')).date.getTime();
    const times = new Map(ratings.map((json) => [json, updated(json)]));
    ratings.sort((a, b) => (times.get(a) ?? 0) - (times.get(b) ?? 0));
  }
  return Rating.fromJson(ratings[ratings.length - 1] as JsonMap);
}

function ratingBody(
  eventId: string,
  agendaItemId: string | undefined,
  userId: number,
  value: number | undefined,
  comments: string | undefined,
  type: RatingType,
): Record<string, unknown> {
  return {
    eventId,
    ...(agendaItemId === undefined ? {} : { agendaItemId }),
    attendee: { id: userId },
    value: value ?? null,
    comments: comments ?? '',
    type,
  };
}

/** Entries of a decoded object or list, characters of a text; other values have none. */
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length;
  return undefined;
}
