/** The maker's tagline, under the logo of the intro page and at the end of the splash. */
export const MAKER_TAGLINE = 'Connect with what matters';
