import { type BundledGlyphName } from './bundled_glyph_codes';

export { type BundledGlyphName };

/**
 * The icon font's glyphs by what they stand for, each drawn with a glyph of the bundled Material
 * Community Icons font. Views name a glyph by its key here, so a glyph the table does not know is
 * a type error rather than a "?" on screen, and one meaning can change its look in one place.
 * Names are by meaning, not by look: a code point of the original font that stood for two things
 * (a tag's article count and Bluetooth) is two names here.
 */
export const tessaryGlyphs = Object.freeze({
  // Moving about
  back: 'chevron-left',
  forward: 'chevron-right',
  close: 'close',
  refresh: 'refresh',
  dropDown: 'menu-down',
  more: 'dots-horizontal',
  search: 'magnify',
  filter: 'tune-variant',
  history: 'history',
  // The tabs
  home: 'home-outline',
  community: 'account-group',
  connect: 'account-multiple-plus-outline',
  calendar: 'calendar',
  profile: 'account-circle-outline',
  // Marks and states
  check: 'check',
  bullet: 'circle-medium',
  clock: 'clock-outline',
  pending: 'timer-sand',
  warning: 'alert',
  attention: 'alert-outline',
  info: 'information-outline',
  imageFailed: 'image-broken-variant',
  starFilled: 'star',
  starEmpty: 'star-outline',
  pin: 'pin',
  announcement: 'bullhorn-outline',
  // Actions
  edit: 'pencil',
  delete: 'trash-can-outline',
  play: 'play',
  link: 'link-variant',
  share: 'export-variant',
  shareAndroid: 'share-variant',
  bookmark: 'bookmark-outline',
  bookmarked: 'bookmark',
  addPick: 'plus-circle-outline',
  removePick: 'minus-circle-outline',
  comment: 'comment-outline',
  replies: 'comment-multiple-outline',
  rate: 'comment-question-outline',
  camera: 'camera',
  gallery: 'image-multiple',
  addPhoto: 'camera-plus',
  // Reactions: outline while not chosen, filled once chosen
  like: 'thumb-up-outline',
  liked: 'thumb-up',
  innovative: 'lightbulb-on-outline',
  innovativeChosen: 'lightbulb-on',
  interesting: 'star-shooting-outline',
  interestingChosen: 'star-shooting',
  helpful: 'hand-heart-outline',
  // People
  connected: 'account-check-outline',
  connectionPending: 'account-clock-outline',
  follow: 'bell-plus-outline',
  following: 'bell-check-outline',
  people: 'account-multiple',
  email: 'email-outline',
  phone: 'phone',
  message: 'message-text-outline',
  addContact: 'account-box-plus-outline',
  website: 'web',
  facebook: 'facebook',
  twitter: 'twitter',
  linkedin: 'linkedin',
  idBadge: 'card-account-details-outline',
  password: 'key',
  // Permissions and settings
  bluetooth: 'bluetooth',
  location: 'map-marker-radius-outline',
  notifications: 'bell-outline',
  autoCheckIn: 'map-marker-check',
  settings: 'cog-outline',
  appPermissions: 'shield-check-outline',
  food: 'silverware-fork-knife',
  // Events and venues
  invitation: 'email-open-outline',
  agenda: 'calendar-text-outline',
  agendaBlocks: 'view-day-outline',
  agendaList: 'format-list-bulleted',
  place: 'map-marker-outline',
  map: 'map',
  floorPlan: 'floor-plan',
  dataCenter: 'server',
  resources: 'folder-outline',
  internalResources: 'folder-lock-outline',
  virtualEvent: 'monitor',
  videoConference: 'video-outline',
  teams: 'microsoft-teams',
  // Event types
  executiveBriefing: 'office-building',
  webinar: 'presentation-play',
  workshop: 'tools',
  training: 'school',
  businessReview: 'chart-bar',
  interview: 'account-voice',
  meeting: 'account-group',
  briefing: 'briefcase',
  speakerSeries: 'microphone',
  planning: 'clipboard-text',
  experience: 'star-circle',
  // Content types
  article: 'file-document-outline',
  caseStudy: 'briefcase-check-outline',
  lab: 'flask-outline',
  news: 'newspaper-variant-outline',
  blog: 'post-outline',
  video: 'play-box-outline',
  tag: 'tag-outline',
  otherContent: 'file-outline',
} as const satisfies Record<string, BundledGlyphName>);

/** A glyph of the icon font, by what it stands for. */
export type TessaryGlyphName = keyof typeof tessaryGlyphs;

export function bundledGlyphFor(glyph: TessaryGlyphName): BundledGlyphName {
  return tessaryGlyphs[glyph];
}
