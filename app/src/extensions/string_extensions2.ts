export const StringExtensions2 = {
  /** True for an absent text and for one that is empty or only white space. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },
};
