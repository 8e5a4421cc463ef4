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
])('%s', (expected, text) => {
  expect(text).toBe(expected);
});
