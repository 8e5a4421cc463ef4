/**
 * Whether the event page opens its registration editor once: set by the event page's builder
 * from the location's "tab" query, read and cleared by the page's header buttons.
 */
export const showMyRegistrationOnOpen = { value: false };
