import { type ColorToken, createStyles } from '@norvix/slatewing';

/** The pale text of the login pages. */
export const loginTextColor: ColorToken = 'cloud';
/** The links of the login pages ("Try again", "Switch Accounts"). */
export const loginLinkColor: ColorToken = 'paleBlue';
/** The fill of a text field on the dark login pages, as the labelled fields have it. */
export const darkFieldFill: ColorToken = 'navyAlpha9';

/** The layout the login pages share: the padded column, its gaps and the centred text. */
export const useLoginPageStyles = createStyles((theme) => ({
  page: { paddingHorizontal: theme.spacing.xl },
  column: { alignItems: 'stretch' },
  centredText: { textAlign: 'center' },
  gapMd: { height: theme.spacing.md },
  gapLg: { height: theme.spacing.lg },
  gapXl: { height: theme.spacing.xl },
  gap28: { height: 28 },
  gap32: { height: 32 },
  gapXxl: { height: theme.spacing.xxl },
}));
