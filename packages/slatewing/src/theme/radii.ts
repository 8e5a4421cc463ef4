/** Corner radii: cards, buttons and fields, boxes, chips. */
export const radii = Object.freeze({
  xs: 3,
  sm: 4,
  md: 8,
  lg: 12,
});

export type Radii = { readonly [K in keyof typeof radii]: number };
