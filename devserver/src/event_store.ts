import type { FastifyInstance } from 'fastify';

import type { Session } from './auth';
import type { IdentityData } from './routes/identity';
import { shiftedFixture } from './seed_clock';

export interface Rsvp {
  status?: string;
  source?: string;
  comments?: string | null;
}

export interface Participant {
  id: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  internal?: boolean;
  roles?: string[];
  rsvp?: Rsvp;
  checkedIn?: boolean;
  surveyCompleted?: boolean;
  [key: string]: unknown;
}

export interface AgendaItem {
  id: string;
  presenters?: unknown[];
  [key: string]: unknown;
}

// An event as the corporate-events area stores it ("events.json").
export interface StoredEvent {
  id: string;
  status?: string;
  privacySettings?: string;
  startDate?: string;
  endDate?: string;
  registrationDeadlineDate?: string;
  attendeeLimit?: number;
  registeredAttendeeCount?: number;
  isAvailableInVault?: boolean;
  isDeleted?: boolean;
  participants?: Participant[];
  agendaItems?: AgendaItem[];
  [key: string]: unknown;
}

// Parts of an event that are sent only when the request asks for them with "embed".
const EMBEDDED_KEYS = ['eventType', 'location', 'sponsors'] as const;

export function events(app: FastifyInstance): StoredEvent[] {
  return shiftedFixture<StoredEvent[]>(app.fixtures, 'events');
}

export function findEvent(app: FastifyInstance, id: string): StoredEvent | undefined {
  return events(app).find((event) => event.id === id);
}

export function findAgendaItem(
  app: FastifyInstance,
  agendaItemId: string,
): { event: StoredEvent; item: AgendaItem } | undefined {
  for (const event of events(app)) {
    const item = event.agendaItems?.find((candidate) => candidate.id === agendaItemId);
    if (item !== undefined) return { event, item };
  }
  return undefined;
}

export function participantOf(event: StoredEvent, userId: number): Participant | undefined {
  return event.participants?.find((participant) => participant.id === userId);
}

export function hasRole(event: StoredEvent, userId: number, role: string): boolean {
  return participantOf(event, userId)?.roles?.includes(role) ?? false;
}

// Private and unpublished events are shown to their participants and to employees only.
export function canSee(event: StoredEvent, session: Session): boolean {
  if (event.isDeleted === true) return false;
  if (session.internal || participantOf(event, session.userId) !== undefined) return true;
  return event.status === 'published' && event.privacySettings !== 'privateAccess';
}

export function isPast(event: StoredEvent, now: number): boolean {
  const end = Date.parse(event.endDate ?? event.startDate ?? '');
  return !Number.isNaN(end) && end < now;
}

export function isUpcoming(event: StoredEvent, now: number): boolean {
  const end = Date.parse(event.endDate ?? event.startDate ?? '');
  return !Number.isNaN(end) && end >= now;
}

export function registrationIsOpen(event: StoredEvent, now: number): boolean {
  const deadline = Date.parse(event.registrationDeadlineDate ?? '');
  if (!Number.isNaN(deadline) && deadline < now) return false;
  const limit = event.attendeeLimit ?? 0;
  return limit <= 0 || (event.registeredAttendeeCount ?? 0) < limit;
}

export interface ViewOptions {
  // The "embed" values of the request; participants:host and participants:planner pick roles.
  embed: readonly string[];
  // Without all participants only those with a role on the event and the requester are sent.
  trimParticipants: boolean;
  // The person's record as embeds show it; a participant entry carries it beside its own fields.
  person?: (userId: number) => Record<string, unknown> | undefined;
}

// The event as the back end answers it: only the embedded parts, and the requester's own entry
// as "_targetParticipant".
export function eventView(
  event: StoredEvent,
  session: Session,
  options: ViewOptions,
): Record<string, unknown> {
  const { participants, agendaItems, ...rest } = event;
  const view: Record<string, unknown> = { ...rest };
  for (const key of EMBEDDED_KEYS) {
    if (!options.embed.includes(key)) delete view[key];
  }
  const all = (participants ?? []).map((p) => ({ ...p, ...options.person?.(p.id) }));
  if (options.embed.includes('participants')) {
    view.participants = options.trimParticipants
      ? all.filter((p) => (p.roles?.length ?? 0) > 0 || p.id === session.userId)
      : all;
  } else {
    const roles = options.embed
      .filter((value) => value.startsWith('participants:'))
      .map((value) => value.slice('participants:'.length));
    if (roles.length > 0) {
      view.participants = all.filter((p) => p.roles?.some((role) => roles.includes(role)));
    }
  }
  if (agendaItems !== undefined) {
    view.agendaItems = options.embed.includes('presenters')
      ? agendaItems
      : agendaItems.map(({ presenters: _presenters, ...item }) => item);
  }
  const own = participantOf(event, session.userId);
  if (own !== undefined) {
    view._targetParticipant = {
      id: own.id,
      rsvp: own.rsvp ?? null,
      roles: own.roles ?? [],
      surveyCompleted: own.surveyCompleted ?? false,
      checkedIn: own.checkedIn ?? false,
    };
  }
  return view;
}

// The signed-in user as a new participant of an event, named as the identity service knows them.
export function newParticipant(app: FastifyInstance, session: Session): Participant {
  const user = app.fixtures
    .get<IdentityData>('identity')
    .users.find((candidate) => candidate.id === session.userId);
  return {
    id: session.userId,
    firstName: user?.firstName,
    lastName: user?.lastName,
    fullName: user === undefined ? undefined : `${user.firstName} ${user.lastName}`,
    email: user?.email,
    organization: user?.company,
    internal: session.internal,
    isPublic: true,
    roles: [],
    checkedIn: false,
    isVirtual: false,
    surveyCompleted: false,
  };
}

// Keeps the registered count in step with an RSVP change.
export function applyRsvp(event: StoredEvent, participant: Participant, rsvp: Rsvp): void {
  const wasAccepted = participant.rsvp?.status === 'accepted';
  const isAccepted = rsvp.status === 'accepted';
  participant.rsvp = { ...participant.rsvp, ...rsvp };
  const count = event.registeredAttendeeCount ?? 0;
  if (!wasAccepted && isAccepted) event.registeredAttendeeCount = count + 1;
  if (wasAccepted && !isAccepted) event.registeredAttendeeCount = Math.max(0, count - 1);
}
