/** The maker's web domain: links to it, or to a subdomain of it, may be routed inside the app. */
export const MAKER_WEB_DOMAIN = 'norvix.com';
