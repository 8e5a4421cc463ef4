/** The example address shown in the empty e-mail field. */
export const EXAMPLE_EMAIL_ADDRESS = 'name@company.com';
