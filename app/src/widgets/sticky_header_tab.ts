import { type ReactNode } from 'react';

/** One tab of a sticky tab strip: its title, its content and what to run when it is chosen. */
export type StickyHeaderTab = {
  title: string;
  content: ReactNode;
  onSelected?: () => void;
};
