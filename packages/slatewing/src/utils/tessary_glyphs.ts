import { type BundledGlyphName } from './bundled_glyph_codes';

export { type BundledGlyphName };

/**
 * The icon font's glyphs, keyed by their code point, each drawn with the closest glyph of the
 * bundled Material Community Icons font. Views name glyphs by code point only; this table is the
 * one place that knows what draws them.
 */
export const tessaryGlyphs: Readonly<Record<number, BundledGlyphName>> = Object.freeze({
  59392: 'chevron-left', // back
  59393: 'bluetooth', // Bluetooth permission
  59394: 'map-marker-radius-outline', // location permission
  59395: 'map-marker-check', // auto check-in
  59396: 'floor-plan', // floor plan tab
  59397: 'view-day-outline', // agenda block view
  59398: 'format-list-bulleted', // agenda list view
  59399: 'map-marker-outline', // agenda item location
  59400: 'bell-outline', // notification permission
  59401: 'silverware-fork-knife', // food preferences
  59402: 'check', // check mark
  59412: 'star', // filled star
  59414: 'close', // small close
  59418: 'account-multiple', // attendee limit
  59421: 'alert', // snack-bar warning
  59424: 'link-variant', // meeting URL
  59426: 'monitor', // virtual event, video system
  59429: 'magnify', // search
  59430: 'office-building', // event type: executive briefing
  59431: 'presentation-play', // event type: webinar
  59432: 'tools', // event type: workshop
  59433: 'school', // event type: training
  59434: 'chart-bar', // event type: business review
  59435: 'account-voice', // event type: interview
  59436: 'account-group', // event type: meeting
  59437: 'briefcase', // event type: briefing
  59438: 'microphone', // event type: speaker series
  59439: 'clipboard-text', // event type: planning
  59440: 'star-circle', // event type: experience
  59441: 'history', // search history
  59454: 'star-outline', // empty star
  59457: 'image-multiple', // gallery
  59458: 'camera', // camera
  59460: 'alert-outline', // failed image, delete photo prompt
  59464: 'account-plus-outline', // follow a person
  59465: 'account-multiple-plus-outline', // connect tab
  59472: 'close', // close, clear search text
  59485: 'comment-question-outline', // rating prompt
  59486: 'account-group', // community badge
  59492: 'calendar', // my events, other event type
  59512: 'dots-horizontal', // image viewer options
  59555: 'trash-can-outline', // delete
  59556: 'play', // play video
  59558: 'tune-variant', // filter
  59559: 'camera-plus', // add profile picture
  59584: 'account-box-plus-outline', // add to the device's contacts
  59592: 'chevron-right', // right arrow, see more
  59602: 'pencil', // edit
  59603: 'account-circle-outline', // profile
  59604: 'key', // password
  59612: 'bullhorn-outline', // release notes
  59671: 'comment-outline', // comment
  59702: 'map', // map tab
  59717: 'home-outline', // home tab
});

/** Glyphs a view may name but the table does not know yet are drawn as a neutral mark. */
export const fallbackGlyph: BundledGlyphName = 'help-circle-outline';

export function bundledGlyphFor(codePoint: number): BundledGlyphName {
  return tessaryGlyphs[codePoint] ?? fallbackGlyph;
}
