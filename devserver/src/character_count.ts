// The app's own count (an emoji, a flag, a letter with its accents or a conjunct is one), so a
// text the app lets through is within the same limit here, whatever engine either runs on.
export { characterCount } from '../../packages/slatewing/src/text/grapheme_clusters';
