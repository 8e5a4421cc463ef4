/*
 * Holds one event as an immutable value, decodes it from back-end JSON and answers questions about
 * its timing, registration and header image. fromJson reads the top-level keys, falls back to
 * metadata for some of them, then settles the user's RSVP, roles, survey and check-in state from
 * the target entry first and the matching participant second. The constructor fills in defaults
 * for what is left undefined, so decoding, direct construction and copying share one set of
 * defaults. Changes are made by copying through fromEvent, and toJson writes the event out again.
 * The only state set after construction is the cached header image URL. The functions after the
 * class decode values that need rules of their own, such as ids and Wi-Fi steps.
 */
import { format } from 'date-fns/format';

import { PageContentType } from '@/constants/page_content_type';
import { DateTimeExtension } from '@/extensions/date_time_extension';
import { Equatable } from '@/lib/equatable';
import { DateHelper } from '@/utils/date_helper';
import { ImageHelper } from '@/utils/image_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AdditionalEventLink } from './additional_event_link';
import { AgendaItem } from './agenda_item';
import { Attendee } from './attendee';
import { BrandSettings } from './brand_settings';
import { ChatStreamInfo } from './chat_stream_info';
import { EventPhase } from './event_phase';
import { EventType, EventTypeExtension } from './event_type';
import { FeaturedSpeaker } from './featured_speaker';
import {
  asList,
  asMapListDroppingFailures,
  jsonTypeError,
  type JsonMap,
  readIntListDroppingFailures,
  readMapListDroppingFailures,
  readOptionalBool,
  readOptionalInt,
  readOptionalIntAt,
  readOptionalList,
  readOptionalMap,
  readOptionalString,
  readOptionalStringAt,
  readPath,
  readStringList,
  readStringListDroppingFailures,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { Location } from './location';
import { Oem } from './oem';
import { PrivacySettings, PrivacySettingsExtension } from './privacy_settings';
import { type Role, RoleExtension } from './role';
import { Rsvp } from './rsvp';
import { RsvpStatus } from './rsvp_status';
import { TessaryContentMinimal } from './tessary_content_minimal';
import { VideoConference } from './video_conference';
import { WhatToExpect } from './what_to_expect';

/**
 * The brand values are put into the text once, when the module loads, so a later change to
 * BrandSettings would not show up here. The list is frozen because every event built without steps
 * points to this same array.
 */
const DEFAULT_WIFI_STEPS: readonly string[] = Object.freeze([
  `Select <strong>${BrandSettings.guestWifiNetworkName}</strong> from your available wireless networks`,
  `Open a browser and navigate to ${BrandSettings.websiteAddress} A guest page redirection will occur`,
  'Read the Acceptable Use Policy and select <strong>Accept</strong> to agree',
]);

/**
 * Stands in for a missing metadata object, so readers can look keys up in it without a check. It
 * is shared between decodes, and freezing it keeps one event from leaving keys behind for the
 * next.
 */
const EMPTY_JSON: JsonMap = Object.freeze({});
/**
 * Key paths into nested objects, outermost key first. They are module constants so that decoding a
 * page of events does not build the same small arrays again for each event.
 */
const IMAGE_ATTACHMENT_ID = ['image', 'attachmentId'];
const EVENT_TYPE_TITLE = ['eventType', 'title'];
const EXTERNAL_VIDEO_LINK = ['externalVideo', 'link'];
const WHO_CREATED_BY = ['who', 'createdBy'];
const WIFI_STEPS = ['wifiInstructions', 'steps'];
/**
 * Second choice after WIFI_STEPS; readWifiSteps looks here only when the event has no steps of its
 * own.
 */
const METADATA_WIFI_STEPS = ['metadata', 'wifiInstructions', 'steps'];

/**
 * Input of the constructor. Only id and title are required; an omitted flag, list or event type
 * gets its default there, while other omitted values stay undefined. The names must match the
 * public fields of Event, because copying spreads an event straight into this shape.
 */
export interface EventFields {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly imageAttachmentId?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly isVirtual?: boolean;
  readonly eventType?: EventType;
  readonly eventTypeDisplayName?: string;
  readonly status?: string;
  readonly participants?: readonly Attendee[];
  readonly showWifi?: boolean;
  readonly wifiSteps?: readonly string[];
  readonly showHotel?: boolean;
  readonly agendaItems?: readonly AgendaItem[];
  readonly goalsAndObjectives?: string;
  readonly location?: Location;
  readonly videoConferences?: readonly VideoConference[];
  readonly whoShouldAttend?: string;
  readonly whatToExpect?: WhatToExpect;
  readonly sponsors?: readonly Oem[];
  readonly privacySettings?: PrivacySettings;
  readonly rsvp?: Rsvp;
  readonly platformPageURL?: string;
  readonly liveStreamURL?: string;
  readonly externalVideoLink?: string;
  readonly keyMessages?: string;
  readonly keyObjectives?: string;
  readonly accountConcerns?: string;
  readonly internalNotes?: string;
  readonly registrationDeadlineDate?: Date;
  readonly registeredAttendeeCount?: number;
  readonly attendeeLimit?: number;
  readonly isAvailableInVault?: boolean;
  readonly featuredSpeakers?: readonly FeaturedSpeaker[];
  readonly chatStream?: ChatStreamInfo;
  readonly restrictToGroups?: readonly string[];
  readonly relatedContent?: readonly number[];
  readonly tessaryPageId?: number;
  readonly requiresPlanner?: boolean;
  readonly createdBy?: number;
  readonly disableExternalAttachmentUpload?: boolean;
  readonly disableAttendeeViewing?: boolean;
  readonly additionalLinks?: readonly AdditionalEventLink[];
  readonly isInternalResourcesDisabled?: boolean;
  readonly hideHost?: boolean;
  readonly surveyId?: string;
  readonly isUserEventAttendee?: boolean;
  readonly surveyCompleted?: boolean;
  readonly checkedIn?: boolean;
  readonly roles?: readonly Role[];
}

/** The options of the time questions; `now` defaults to the current time. */
export interface AtTime {
  readonly now?: Date;
}

/**
 * One corporate event with the signed-in user's part in it: the user's RSVP, roles, check-in
 * and registration-survey state.
 */
export class Event extends Equatable {
  /**
   * Holds the text "null" when the back end sent no id, so events without one share the same value
   * and cannot be told apart by it.
   */
  readonly id: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly imageAttachmentId: string | undefined;
  /**
   * An event without a start has no phase, counts as -1 seconds away and is never upcoming.
   */
  readonly startDate: Date | undefined;
  /**
   * Without an end there is no ongoing phase: the event goes from upcoming to over at the moment
   * it starts.
   */
  readonly endDate: Date | undefined;
  readonly isVirtual: boolean;
  readonly eventType: EventType;
  readonly eventTypeDisplayName: string | undefined;
  /** The workflow status: "published", "draft", "requested", "planning", "canceled". */
  readonly status: string | undefined;
  /**
   * The guest list as decoded. fromJson also searches it for the signed-in user when it is given
   * that user's id.
   */
  readonly participants: readonly Attendee[];
  readonly showWifi: boolean;
  /** HTML fragments, in the order they are shown. */
  readonly wifiSteps: readonly string[];
  readonly showHotel: boolean;
  readonly agendaItems: readonly AgendaItem[];
  readonly goalsAndObjectives: string | undefined;
  /**
   * Taken from the back end's location, or from externalLocation when there is no location.
   */
  readonly location: Location | undefined;
  readonly videoConferences: readonly VideoConference[];
  readonly whoShouldAttend: string | undefined;
  readonly whatToExpect: WhatToExpect | undefined;
  readonly sponsors: readonly Oem[];
  /**
   * Private access changes how the RSVP is decoded: a listed user without an answer becomes
   * invited.
   */
  readonly privacySettings: PrivacySettings | undefined;
  /** The signed-in user's RSVP. */
  readonly rsvp: Rsvp | undefined;
  readonly platformPageURL: string | undefined;
  readonly liveStreamURL: string | undefined;
  readonly externalVideoLink: string | undefined;
  readonly keyMessages: string | undefined;
  readonly keyObjectives: string | undefined;
  readonly accountConcerns: string | undefined;
  readonly internalNotes: string | undefined;
  readonly registrationDeadlineDate: Date | undefined;
  /**
   * Undefined means the count is unknown, which differs from a known count of 0.
   */
  readonly registeredAttendeeCount: number | undefined;
  /**
   * Undefined and 0 both count as no limit when deciding whether to show the registration status.
   */
  readonly attendeeLimit: number | undefined;
  readonly isAvailableInVault: boolean;
  readonly featuredSpeakers: readonly FeaturedSpeaker[];
  readonly chatStream: ChatStreamInfo | undefined;
  readonly restrictToGroups: readonly string[];
  readonly relatedContent: readonly number[];
  readonly tessaryPageId: number | undefined;
  readonly requiresPlanner: boolean;
  readonly createdBy: number | undefined;
  readonly disableExternalAttachmentUpload: boolean;
  readonly disableAttendeeViewing: boolean;
  readonly additionalLinks: readonly AdditionalEventLink[];
  readonly isInternalResourcesDisabled: boolean;
  readonly hideHost: boolean;
  readonly surveyId: string | undefined;
  /**
   * True when fromJson found the user among the participants or received a target entry. It says
   * nothing about the answer given: a user who has no RSVP can still have this set.
   */
  readonly isUserEventAttendee: boolean;
  readonly surveyCompleted: boolean;
  readonly checkedIn: boolean;
  /** The signed-in user's roles at the event. */
  readonly roles: readonly Role[];

  /**
   * Defaults are applied with ?? and not ||, so an explicit false, 0 or empty list from the caller
   * is kept and only null or undefined is replaced.
   */
  constructor(fields: EventFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.imageAttachmentId = fields.imageAttachmentId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.isVirtual = fields.isVirtual ?? false;
    this.eventType = fields.eventType ?? EventType.other;
    this.eventTypeDisplayName = fields.eventTypeDisplayName;
    this.status = fields.status;
    this.participants = fields.participants ?? [];
    this.showWifi = fields.showWifi ?? false;
    // An empty array is kept as "no steps"; only missing steps bring in the shared defaults.
    this.wifiSteps = fields.wifiSteps ?? DEFAULT_WIFI_STEPS;
    this.showHotel = fields.showHotel ?? false;
    this.agendaItems = fields.agendaItems ?? [];
    this.goalsAndObjectives = fields.goalsAndObjectives;
    this.location = fields.location;
    this.videoConferences = fields.videoConferences ?? [];
    this.whoShouldAttend = fields.whoShouldAttend;
    this.whatToExpect = fields.whatToExpect;
    this.sponsors = fields.sponsors ?? [];
    this.privacySettings = fields.privacySettings;
    this.rsvp = fields.rsvp;
    this.platformPageURL = fields.platformPageURL;
    this.liveStreamURL = fields.liveStreamURL;
    this.externalVideoLink = fields.externalVideoLink;
    this.keyMessages = fields.keyMessages;
    this.keyObjectives = fields.keyObjectives;
    this.accountConcerns = fields.accountConcerns;
    this.internalNotes = fields.internalNotes;
    this.registrationDeadlineDate = fields.registrationDeadlineDate;
    this.registeredAttendeeCount = fields.registeredAttendeeCount;
    this.attendeeLimit = fields.attendeeLimit;
    this.isAvailableInVault = fields.isAvailableInVault ?? false;
    this.featuredSpeakers = fields.featuredSpeakers ?? [];
    this.chatStream = fields.chatStream;
    this.restrictToGroups = fields.restrictToGroups ?? [];
    this.relatedContent = fields.relatedContent ?? [];
    this.tessaryPageId = fields.tessaryPageId;
    this.requiresPlanner = fields.requiresPlanner ?? false;
    this.createdBy = fields.createdBy;
    this.disableExternalAttachmentUpload = fields.disableExternalAttachmentUpload ?? false;
    this.disableAttendeeViewing = fields.disableAttendeeViewing ?? false;
    this.additionalLinks = fields.additionalLinks ?? [];
    this.isInternalResourcesDisabled = fields.isInternalResourcesDisabled ?? false;
    this.hideHost = fields.hideHost ?? false;
    this.surveyId = fields.surveyId;
    this.isUserEventAttendee = fields.isUserEventAttendee ?? false;
    this.surveyCompleted = fields.surveyCompleted ?? false;
    this.checkedIn = fields.checkedIn ?? false;
    this.roles = fields.roles ?? [];
  }

  /**
   * Lists every field the constructor sets. A field added to the class has to be added here too,
   * or two events that differ only in that field would compare as equal. The header image cache
   * stays out because it depends on imageAttachmentId, which is already listed.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.description,
      this.imageAttachmentId,
      this.startDate,
      this.endDate,
      this.isVirtual,
      this.eventType,
      this.eventTypeDisplayName,
      this.status,
      this.participants,
      this.showWifi,
      this.wifiSteps,
      this.showHotel,
      this.agendaItems,
      this.goalsAndObjectives,
      this.location,
      this.videoConferences,
      this.whoShouldAttend,
      this.whatToExpect,
      this.sponsors,
      this.privacySettings,
      this.rsvp,
      this.platformPageURL,
      this.liveStreamURL,
      this.externalVideoLink,
      this.keyMessages,
      this.keyObjectives,
      this.accountConcerns,
      this.internalNotes,
      this.registrationDeadlineDate,
      this.registeredAttendeeCount,
      this.attendeeLimit,
      this.isAvailableInVault,
      this.featuredSpeakers,
      this.chatStream,
      this.restrictToGroups,
      this.relatedContent,
      this.tessaryPageId,
      this.requiresPlanner,
      this.createdBy,
      this.disableExternalAttachmentUpload,
      this.disableAttendeeViewing,
      this.additionalLinks,
      this.isInternalResourcesDisabled,
      this.hideHost,
      this.surveyId,
      this.isUserEventAttendee,
      this.surveyCompleted,
      this.checkedIn,
      this.roles,
    ];
  }

  /** The three steps shown when the back end gives none; one shared, frozen list. */
  static defaultWifiSteps(): readonly string[] {
    return DEFAULT_WIFI_STEPS;
  }

  /**
   * Reads an event. `currentUserId` is the signed-in user's id; without it no participant is
   * taken for the user, so the user's state comes from the back end's target entry alone.
   */
  static fromJson(json: JsonMap, currentUserId?: number): Event {
    // Values are read into locals and the event is built from one literal, with no closures or
    // spread intermediate objects: whole pages of events are decoded at a time.
    const metadata = readOptionalMap(json, 'metadata') ?? EMPTY_JSON;
    // The two places are alternatives and are not merged: once location is present, nothing is
    // read from externalLocation.
    const locationJson =
      readOptionalMap(json, 'location') ?? readOptionalMap(json, 'externalLocation');
    const chatStreamJson = readOptionalMap(json, 'chatStream');
    // Picks the object that owns the links before they are read. An empty top-level list is still
    // truthy, so it wins and the event has no links even if metadata holds some.
    const additionalLinksOwner = readOptionalList(json, 'additionalLinks') ? json : metadata;

    const id = readId(json['id']);
    const title = readOptionalString(json, 'title') ?? 'Untitled';
    const description = readOptionalString(json, 'description');
    const imageAttachmentId = readOptionalStringAt(json, IMAGE_ATTACHMENT_ID);
    const startDate = readTolerantDate(json, 'startDate');
    const endDate = readTolerantDate(json, 'endDate');
    const isVirtual = readOptionalBool(json, 'isVirtual') ?? false;
    const eventType = EventTypeExtension.parse(readOptionalString(json, 'eventTypeId'));
    const eventTypeDisplayName = readOptionalStringAt(json, EVENT_TYPE_TITLE);
    const status = readOptionalString(json, 'status');
    const showWifi = readOptionalBool(json, 'showWifi') ?? false;
    // Stays undefined when neither place has steps, which lets the constructor supply the default
    // steps.
    const wifiSteps = readWifiSteps(json);
    const showHotel = readOptionalBool(json, 'showHotel') ?? false;
    const agendaItems = readMapListDroppingFailures(json, 'agendaItems', AgendaItem.fromJson);
    const goalsAndObjectives = readOptionalString(json, 'goalsAndObjectives');
    const location = locationJson === undefined ? undefined : Location.fromJson(locationJson);
    const videoConferences = readVideoConferences(json);
    const whoShouldAttend = readOptionalString(json, 'whoShouldAttend');
    const whatToExpect = WhatToExpect.fromEventJson(json);
    const sponsors = readMapListDroppingFailures(json, 'sponsors', Oem.fromJson);
    const privacySettings = PrivacySettingsExtension.parse(
      readOptionalString(json, 'privacySettings'),
    );
    const platformPageURL = readOptionalString(json, 'platformPageURL');
    const liveStreamURL = readOptionalString(json, 'liveStreamURL');
    const externalVideoLink = readOptionalStringAt(json, EXTERNAL_VIDEO_LINK);
    const keyMessages = readOptionalString(json, 'keyMessages');
    const keyObjectives = readOptionalString(json, 'keyObjectives');
    const accountConcerns = readOptionalString(json, 'accountConcerns');
    const internalNotes = readOptionalString(json, 'internalNotes');
    const registrationDeadlineDate = readTolerantDate(json, 'registrationDeadlineDate');
    const registeredAttendeeCount = readOptionalInt(json, 'registeredAttendeeCount');
    const attendeeLimit = readOptionalInt(json, 'attendeeLimit');
    const isAvailableInVault = readOptionalBool(json, 'isAvailableInVault') ?? false;
    const featuredSpeakers = readMapListDroppingFailures(
      json,
      'featuredSpeakers',
      FeaturedSpeaker.fromJson,
    );
    const chatStream =
      chatStreamJson === undefined ? undefined : ChatStreamInfo.fromJson(chatStreamJson);
    const restrictToGroups = readStringList(json, 'restrictToGroups');
    const relatedContent = readIntListDroppingFailures(json, 'relatedContent');
    const tessaryPageId = TessaryContentMinimal.adaptToInt(json['tessaryPageId']);
    const requiresPlanner = readOptionalBool(json, 'requiresPlanner') ?? false;
    const createdBy = readOptionalIntAt(json, WHO_CREATED_BY);
    const disableExternalAttachmentUpload = readFlag(
      json,
      metadata,
      'disableExternalAttachmentUpload',
    );
    const disableAttendeeViewing = readFlag(json, metadata, 'disableAttendeeViewing');
    const additionalLinks = readMapListDroppingFailures(
      additionalLinksOwner,
      'additionalLinks',
      AdditionalEventLink.fromJson,
    );
    const isInternalResourcesDisabled = readFlag(json, metadata, 'isInternalResourcesDisabled');
    const hideHost = readFlag(json, metadata, 'hideHost');
    const surveyId = readSurveyId(json['surveyId']);

    // Must be read before the user's state below, which searches this decoded list.
    const participants = readMapListDroppingFailures(json, 'participants', Attendee.fromJson);
    let userEntry: Attendee | undefined;
    // Stops at the first participant with the user's id, so if the list holds the same id twice,
    // the earlier entry supplies the RSVP, roles, survey and check-in fallbacks.
    if (currentUserId !== undefined) {
      for (const participant of participants) {
        if (participant.id === currentUserId) {
          userEntry = participant;
          break;
        }
      }
    }
    const target = readOptionalMap(json, '_targetParticipant');
    // Either source is enough. The target entry counts by its mere presence, even when it holds no
    // RSVP.
    const isUserEventAttendee = userEntry !== undefined || target !== undefined;

    // The target's RSVP takes precedence over the one in the participant list. A target without an
    // RSVP does not erase the user's answer: the participant entry is then used.
    const targetRsvp = target === undefined ? undefined : readOptionalMap(target, 'rsvp');
    let rsvp = targetRsvp === undefined ? userEntry?.rsvp : Rsvp.fromJson(targetRsvp);
    // Needs all three conditions. Without the attendee check, someone merely viewing a private
    // event would appear as invited; without the undefined check, a real answer would be
    // overwritten. This has to run after both RSVP sources have been tried.
    if (
      privacySettings === PrivacySettings.privateAccess &&
      rsvp === undefined &&
      isUserEventAttendee
    ) {
      // Everyone on a private event's list is invited, even before any answer.
      rsvp = new Rsvp({ status: RsvpStatus.invited });
    }

    // A roles list in the target replaces the participant's roles and is not merged with them. An
    // empty list counts as present, so it leaves the user with no roles; only a missing list falls
    // back to the participant entry.
    const roles =
      target !== undefined && readOptionalList(target, 'roles') !== undefined
        ? readRoles(target)
        : (userEntry?.roles ?? []);

    // For the survey and check-in flags, a missing target makes the && give undefined, so ?? moves
    // on to the participant entry and then to false. An explicit false in the target stops the
    // chain: target false with participant true gives false.
    return new Event({
      id,
      title,
      description,
      imageAttachmentId,
      startDate,
      endDate,
      isVirtual,
      eventType,
      eventTypeDisplayName,
      status,
      participants,
      showWifi,
      wifiSteps,
      showHotel,
      agendaItems,
      goalsAndObjectives,
      location,
      videoConferences,
      whoShouldAttend,
      whatToExpect,
      sponsors,
      privacySettings,
      rsvp,
      platformPageURL,
      liveStreamURL,
      externalVideoLink,
      keyMessages,
      keyObjectives,
      accountConcerns,
      internalNotes,
      registrationDeadlineDate,
      registeredAttendeeCount,
      attendeeLimit,
      isAvailableInVault,
      featuredSpeakers,
      chatStream,
      restrictToGroups,
      relatedContent,
      tessaryPageId,
      requiresPlanner,
      createdBy,
      disableExternalAttachmentUpload,
      disableAttendeeViewing,
      additionalLinks,
      isInternalResourcesDisabled,
      hideHost,
      surveyId,
      isUserEventAttendee,
      surveyCompleted:
        (target && readOptionalBool(target, 'surveyCompleted')) ??
        userEntry?.surveyCompleted ??
        false,
      checkedIn: (target && readOptionalBool(target, 'checkedIn')) ?? userEntry?.checkedIn ?? false,
      roles,
    });
  }

  /**
   * A copy with the given survey state; the RSVP and the attendee count are replaced only when
   * given, so a copy can never clear them.
   */
  static fromEvent(
    event: Event,
    surveyCompleted: boolean,
    changes: { registeredAttendeeCount?: number; rsvp?: Rsvp } = {},
  ): Event {
    // The spread must come first so that the keys after it win. A count of 0 in changes is
    // applied, since ?? passes over only null and undefined. The original event is left as it was,
    // and its lists are shared with the copy, not cloned.
    return new Event({
      ...event.fields(),
      surveyCompleted,
      registeredAttendeeCount: changes.registeredAttendeeCount ?? event.registeredAttendeeCount,
      rsvp: changes.rsvp ?? event.rsvp,
    });
  }

  /**
   * Spreading an instance copies its own public fields. Getters such as phase and dateText live on
   * the prototype and are left out, as is the private header image cache, so a copy builds its URL
   * again at first use.
   */
  private fields(): EventFields {
    return { ...this };
  }

  /** The back end's shape, for the card view model and the guest visit; not read back whole. */
  toJson(): Record<string, unknown> {
    // Converted once because the result is written under two keys, chatStream and chatStreamInfo,
    // which then refer to the same object.
    const chatStream = this.chatStream?.toJson() ?? null;
    // Absent values are written as null, because JSON.stringify drops keys whose value is
    // undefined. _targetParticipant is null as a whole when there is no RSVP. The Wi-Fi steps go
    // out without an order, so readWifiSteps would treat them as unordered and keep their
    // sequence; default steps are written like any others.
    return {
      id: this.id,
      title: this.title,
      description: this.description ?? null,
      image: this.imageAttachmentId === undefined ? null : { attachmentId: this.imageAttachmentId },
      startDate: writeLocalDate(this.startDate),
      endDate: writeLocalDate(this.endDate),
      isVirtual: this.isVirtual,
      eventType:
        this.eventTypeDisplayName === undefined ? null : { title: this.eventTypeDisplayName },
      eventTypeId: EventTypeExtension.text(this.eventType),
      status: this.status ?? null,
      participants: this.participants.map((participant) => participant.toJson()),
      agendaItems: this.agendaItems.map((item) => item.toJson()),
      whatToExpectDescription: this.whatToExpect?.description ?? null,
      goalsAndObjectives: this.goalsAndObjectives ?? null,
      location: this.location?.toJson() ?? null,
      videoConferences: this.videoConferences.map((conference) => conference.toJson()),
      whoShouldAttend: this.whoShouldAttend ?? null,
      whatToExpectBulletPoints: this.whatToExpect?.bulletPoints ?? null,
      sponsors: this.sponsors.map((sponsor) => sponsor.toJson()),
      privacySettings: this.privacySettings ?? null,
      _targetParticipant:
        this.rsvp === undefined
          ? null
          : {
              rsvp: this.rsvp.toJson(),
              surveyComplete: this.surveyCompleted,
              roles: this.roles.map(RoleExtension.text),
            },
      liveStreamURL: this.liveStreamURL ?? null,
      showWifi: this.showWifi,
      showHotel: this.showHotel,
      platformPageURL: this.platformPageURL ?? null,
      externalVideo: this.externalVideoLink === undefined ? null : { link: this.externalVideoLink },
      keyObjectives: this.keyObjectives ?? null,
      keyMessages: this.keyMessages ?? null,
      accountConcerns: this.accountConcerns ?? null,
      internalNotes: this.internalNotes ?? null,
      isAvailableInVault: this.isAvailableInVault,
      registrationDeadlineDate: writeLocalDate(this.registrationDeadlineDate),
      registeredAttendeeCount: this.registeredAttendeeCount ?? null,
      attendeeLimit: this.attendeeLimit ?? null,
      eventTypeDisplayName: this.eventTypeDisplayName ?? null,
      chatStream,
      restrictToGroups: this.restrictToGroups,
      featuredSpeakers: this.featuredSpeakers.map((speaker) => speaker.toJson()),
      relatedContent: this.relatedContent,
      tessaryPageId: this.tessaryPageId ?? null,
      requiresPlanner: this.requiresPlanner,
      who: { createdBy: this.createdBy ?? null },
      disableExternalAttachmentUpload: this.disableExternalAttachmentUpload,
      disableAttendeeViewing: this.disableAttendeeViewing,
      wifiInstructions: { steps: this.wifiSteps.map((html) => ({ html })) },
      additionalLinks: this.additionalLinks.map((link) => link.toJson()),
      isInternalResourcesDisabled: this.isInternalResourcesDisabled,
      surveyId: this.surveyId ?? null,
      isUserEventAttendee: this.isUserEventAttendee,
      isCheckedInToEvent: this.checkedIn,
      chatStreamInfo: chatStream,
    };
  }

  /** By start, then by end; absent dates last. */
  compareTo(other: Event): number {
    // The end dates are compared only when the starts compare as 0, because || returns the first
    // result that is not 0.
    return (
      DateHelper.compareTo(this.startDate, other.startDate) ||
      DateHelper.compareTo(this.endDate, other.endDate)
    );
  }

  /** Whole seconds from `now` to the start, truncated toward zero; -1 without a start. */
  secondsUntilEventStarts(now: Date): number {
    // The value -1 is not unique to a missing start: an event that began 1.5 seconds ago also
    // truncates to -1. Callers that must tell the two apart have to check startDate.
    if (this.startDate === undefined) return -1;
    // `|| 0` keeps the last second before the start from reading as -0.
    return Math.trunc((this.startDate.getTime() - now.getTime()) / 1000) || 0;
  }

  /**
   * Whole seconds are compared, so the answer turns true at 601 full seconds. With 600.9 seconds
   * left the count truncates to 600 and the answer is false. A missing start gives -1 and
   * therefore false.
   */
  doesStartInOverTenMinutes({ now = new Date() }: AtTime = {}): boolean {
    return this.secondsUntilEventStarts(now) >= 601;
  }

  /**
   * Works like the ten-minute check with a bound of 3601: exactly one hour before the start, at
   * 3600 seconds, the answer is already false.
   */
  doesStartInOverAnHour({ now = new Date() }: AtTime = {}): boolean {
    return this.secondsUntilEventStarts(now) >= 3601;
  }

  /**
   * Turns false during the last second before the start, since 0.9 seconds truncates to 0. The
   * phase getter compares milliseconds and still reports upcoming at that moment, so the two can
   * briefly differ.
   */
  isUpcoming(now: Date): boolean {
    return this.secondsUntilEventStarts(now) >= 1;
  }

  /** Upcoming before the start, ongoing up to and including the end, over after it. */
  get phase(): EventPhase | undefined {
    if (this.startDate === undefined) return undefined;
    // The clock is read once so that both comparisons use the same instant. At exactly the start
    // time the first test fails, and the event counts as ongoing if its end has not passed.
    const now = Date.now();
    if (now < this.startDate.getTime()) return EventPhase.upcoming;
    if (this.endDate !== undefined && now <= this.endDate.getTime()) return EventPhase.ongoing;
    return EventPhase.over;
  }

  /** The date line of cards and headers. */
  get dateText(): string {
    const start = this.startDate;
    const end = this.endDate;
    // The case with both dates missing has to be tested first; otherwise it would be reported as a
    // missing start only. After these three checks both dates are known to be set.
    if (start === undefined && end === undefined) return 'Missing Start and End Dates';
    if (start === undefined) return 'Missing Start Date';
    if (end === undefined) return 'Missing End Date';
    // Only a single-day event shows times and zone names, on a second line: "March 3, 2030", then
    // "9:00AM - 5:00PM" followed by the zones in parentheses. The days and times are those of the
    // device's local time zone.
    if (DateTimeExtension.isSameDayAs(start, end)) {
      return (
        `${format(start, 'MMMM d, yyyy')}\n${format(start, 'h:mma')} - ` +
        `${format(end, 'h:mma')} (${DateHelper.zoneNamesOf(start, end)})`
      );
    }
    // Parts shared by both dates are written once. March 3 to March 5 of 2030 gives "March 3 - 5,
    // 2030", and March 30 to April 2 gives "March 30 - April 2, 2030". The month test relies on
    // the year test around it, since getMonth alone would also match the same month of another
    // year.
    if (start.getFullYear() === end.getFullYear()) {
      if (start.getMonth() === end.getMonth()) {
        return `${format(start, 'MMMM d')} - ${format(end, 'd,')} ${format(end, 'yyyy')}`;
      }
      return `${format(start, 'MMMM d')} - ${format(end, 'MMMM d,')} ${format(end, 'yyyy')}`;
    }
    // Across a year boundary both years are needed, as in "December 31, 2030 - January 2, 2031".
    return `${format(start, 'MMMM d, yyyy')} - ${format(end, 'MMMM d, yyyy')}`;
  }

  /** Built at the first read: cards read it on every render, and a bad id is logged once. */
  get headerImageUrl(): string | undefined {
    // The URL is wrapped in an object so that an undefined result is remembered too; caching the
    // bare value would make ??= run the helper again on each read. The cache cannot go stale
    // because imageAttachmentId is readonly.
    this.#headerImage ??= {
      url: ImageHelper.createHeaderImageUrl(this.imageAttachmentId, PageContentType.event),
    };
    return this.#headerImage.url;
  }

  // Private by language, so value comparisons and copies never see the cache.
  #headerImage: { readonly url: string | undefined } | undefined;

  /**
   * False without a deadline, and still false at the exact millisecond of the deadline.
   */
  get isPastRegistrationDeadline(): boolean {
    const deadline = this.registrationDeadlineDate;
    return deadline !== undefined && deadline.getTime() < Date.now();
  }

  /**
   * True once the deadline has passed, whatever the limit, or when at least one place is set as
   * the limit. A missing limit is treated as 0, so before the deadline it shows nothing.
   */
  get shouldShowRegistrationStatus(): boolean {
    return this.isPastRegistrationDeadline || (this.attendeeLimit ?? 0) >= 1;
  }

  /** The properties every event-related analytics event carries, stamped with the send time. */
  get analyticsProperties(): Record<string, unknown> {
    // Both time stamps come from this one reading, so the day text and the epoch milliseconds
    // cannot fall on different sides of midnight.
    const now = new Date();
    return {
      Day_Of_Event: format(now, 'M/d/yyyy'),
      Event_Creator_Id: this.createdBy ?? null,
      Event_Id: this.id,
      Event_Name: this.title,
      Event_Requires_Planner: this.requiresPlanner,
      Event_Type: EventTypeExtension.text(this.eventType),
      Event_Virtual: this.isVirtual,
      Time_Of_Event: now.getTime(),
    };
  }
}

/** A flag of the event, else of its metadata; false when neither has it. */
function readFlag(json: JsonMap, metadata: JsonMap, key: string): boolean {
  // An explicit false on the event beats a true in metadata, because ?? moves on only when there
  // is no value. Using || here would let metadata switch the flag back on.
  return readOptionalBool(json, key) ?? readOptionalBool(metadata, key) ?? false;
}

/** The known roles of the target entry, in list order; an element that is no text is logged. */
function readRoles(target: JsonMap): Role[] {
  const roles: Role[] = [];
  // A text that parses to no role is skipped without failing the event, so a role this app does
  // not know costs the user only that role. Repeated roles are kept as they come.
  for (const text of readStringListDroppingFailures(target, 'roles')) {
    const role = RoleExtension.parse(text);
    if (role !== undefined) roles.push(role);
  }
  return roles;
}

/** The id as text: a number gives its decimal text, absent gives "null". */
function readId(value: unknown): string {
  // The number 42 becomes "42" and true becomes "true". An object or an array throws, and since
  // fromJson does not catch it, the whole event fails to decode.
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw jsonTypeError('id', 'a text or a number', value);
}

/** Kept only when its text form is not blank; a non-blank value must be text. */
function readSurveyId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Trimming is used only for the blank test; a kept id is returned with its surrounding spaces.
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  // Lets through values that are not text but print as blank, such as an empty array, and treats
  // them as absent. The number 0 prints as "0", so it is not blank and reaches the throw below.
  if (String(value).trim() === '') return undefined;
  throw jsonTypeError('surveyId', 'a text', value);
}

/**
 * Unordered steps first, in list order; then the ordered ones by their order, a later step
 * replacing an earlier one of the same order. Steps whose html is not text are skipped.
 */
function readWifiSteps(json: JsonMap): string[] | undefined {
  // The event's own steps replace those in metadata; the two lists are never joined.
  const steps = readPath(json, WIFI_STEPS) ?? readPath(json, METADATA_WIFI_STEPS);
  // Undefined and an empty array mean different things to the constructor: the first brings in the
  // default steps, the second leaves the event with none.
  if (steps === undefined) return undefined;
  const unordered: string[] = [];
  // Keyed by order so that a repeated order overwrites the earlier html. For example, A with order
  // 2, B without one, C with order 1 and D with order 2 come out as B, C, D: B is unordered, and D
  // has replaced A.
  const ordered = new Map<number, string>();
  const list = asList(steps, 'wifiInstructions/steps');
  for (const step of asMapListDroppingFailures(list, 'wifiInstructions/steps', readWifiStep)) {
    if (step.order === undefined) unordered.push(step.html);
    else ordered.set(step.order, step.html);
  }
  // The comparison must be numeric, because the default sort compares text and would put order 10
  // before order 2.
  const byOrder = [...ordered.entries()].sort(([a], [b]) => a - b).map(([, html]) => html);
  return [...unordered, ...byOrder];
}

/** A step with its html text; undefined when the html is not text. */
function readWifiStep(step: JsonMap): { order: number | undefined; html: string } | undefined {
  // The order is optional: a step without one is still valid and goes into the unordered group.
  // Only html that is not text rules a step out, so an empty text is kept.
  const order = readOptionalInt(step, 'order');
  const html = step['html'];
  return typeof html === 'string' ? { order, html } : undefined;
}

/** Conferences without a name or id are dropped; the log names the entry by its id only. */
function readVideoConferences(json: JsonMap): VideoConference[] {
  return readMapListDroppingFailures(json, 'videoConferences', readVideoConference);
}

/**
 * Warns only when fromJson returns undefined; an exception thrown by it goes on to the list reader
 * without this message. An entry without an id is logged as "{id: null}".
 */
function readVideoConference(entry: JsonMap): VideoConference | undefined {
  const conference = VideoConference.fromJson(entry);
  if (conference === undefined) {
    // The entry holds the meeting's password and host key: only its id goes to the log.
    TessaryLogger.instance.w(`invalid video conference data: {id: ${String(entry['id'] ?? null)}}`);
  }
  return conference;
}
