/*
 * Checks that the `toString` of each imported enumeration's extension names a value by its type
 * and member, as in 'Role.eventHost'. The table holds one row for each enumeration and samples a
 * single member, so it proves the type name and the lookup of that member, not the names of the
 * others. The expected text comes first in a row because it also serves as the test's title, which
 * lets a failing row name its enumeration. An enumeration added to the models needs its own import
 * and row here to be covered.
 */
import {
  CallToActionWidgetPosition,
  CallToActionWidgetPositionExtension,
} from './call_to_action_widget_position';
import { CommentStatus, CommentStatusExtension } from './comment_status';
import { CommentType, CommentTypeExtension } from './comment_type';
import { ConnectionStatus, ConnectionStatusExtension } from './connection_status';
import { ContactType, ContactTypeExtension } from './contact_type';
import { ExclusionStatus, ExclusionStatusExtension } from './exclusion_status';
import { MemberRole, MemberRoleExtension } from './member_role';
import { PersonSortableField, PersonSortableFieldExtension } from './person_sortable_field';
import { PreferenceType, PreferenceTypeExtension } from './preference_type';
import { RatingDescription, RatingDescriptionExtension } from './rating_description';
import { RatingType, RatingTypeExtension } from './rating_type';
import { ReactionType, ReactionTypeExtension } from './reaction_type';
import { RsvpStatus, RsvpStatusExtension } from './rsvp_status';
import { VideoConferenceType, VideoConferenceTypeExtension } from './video_conference_type';
import { EventDisplayType, EventDisplayTypeExtension } from './event_display_type';
import { EventPhase, EventPhaseExtension } from './event_phase';
import { EventType, EventTypeExtension } from './event_type';
import { PrivacySettings, PrivacySettingsExtension } from './privacy_settings';
import { Role, RoleExtension } from './role';
import { TagStatus, TagStatusExtension } from './tag_status';
import { VideoState, VideoStateExtension } from './video_state';

// Log lines name a value by its type and member, whatever its wire text.
test.each([
  ['EventDisplayType.public', EventDisplayTypeExtension.toString(EventDisplayType.public)],
  ['EventPhase.upcoming', EventPhaseExtension.toString(EventPhase.upcoming)],
  ['EventType.speakerSeries', EventTypeExtension.toString(EventType.speakerSeries)],
  ['Role.eventHost', RoleExtension.toString(Role.eventHost)],
  ['TagStatus.archived', TagStatusExtension.toString(TagStatus.archived)],
  ['VideoState.archiving', VideoStateExtension.toString(VideoState.archiving)],
  [
    'PrivacySettings.restrictedAccess',
    PrivacySettingsExtension.toString(PrivacySettings.restrictedAccess),
  ],
  [
    'CallToActionWidgetPosition.bottom',
    CallToActionWidgetPositionExtension.toString(CallToActionWidgetPosition.bottom),
  ],
  ['CommentStatus.published', CommentStatusExtension.toString(CommentStatus.published)],
  ['CommentType.originalPost', CommentTypeExtension.toString(CommentType.originalPost)],
  [
    'ConnectionStatus.invitationReceived',
    ConnectionStatusExtension.toString(ConnectionStatus.invitationReceived),
  ],
  ['ContactType.linkedin', ContactTypeExtension.toString(ContactType.linkedin)],
  ['ExclusionStatus.grayListed', ExclusionStatusExtension.toString(ExclusionStatus.grayListed)],
  ['MemberRole.nonMember', MemberRoleExtension.toString(MemberRole.nonMember)],
  [
    'PersonSortableField.organization',
    PersonSortableFieldExtension.toString(PersonSortableField.organization),
  ],
  ['PreferenceType.app', PreferenceTypeExtension.toString(PreferenceType.app)],
  [
    'RatingDescription.verySatisfied',
    RatingDescriptionExtension.toString(RatingDescription.verySatisfied),
  ],
  ['RatingType.nps', RatingTypeExtension.toString(RatingType.nps)],
  ['ReactionType.innovative', ReactionTypeExtension.toString(ReactionType.innovative)],
  ['RsvpStatus.tentative', RsvpStatusExtension.toString(RsvpStatus.tentative)],
  ['VideoConferenceType.vimeo', VideoConferenceTypeExtension.toString(VideoConferenceType.vimeo)],
])('%s', (expected, text) => {
  // The texts are computed while the table is built, so a `toString` that throws stops the whole
  // file from loading instead of failing one row. A row tells most where the wire text differs
  // from the member's name: EventType.speakerSeries is 'speaker-series' on the wire, and returning
  // that text would fail here. An extension without its own `toString` would fall back to the
  // inherited one, whose different text fails too.
  expect(text).toBe(expected);
});
