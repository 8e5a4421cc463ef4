/** The spacing scale for padding, margins and gaps; odd values a single view needs stay numbers. */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 48,
});

export type Spacing = { readonly [K in keyof typeof spacing]: number };
