import { SlatewingText } from '@norvix/slatewing';

import { type InitialsTextProps } from './initials_text';

// The initials stand in for a picture. As text of the page they would lead the visible text of
// every person row and card that holds an avatar, ahead of the name the row is called by; drawn
// from an attribute they look the same and stay out of it.
const RULE = '[data-avatar-initials]::before { content: attr(data-avatar-initials); }';

let ruleAdded = false;

function addRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = RULE;
  document.head.appendChild(sheet);
}

/** A person's initials drawn on their avatar, as a picture's part rather than the page's text. */
export function InitialsText({ initials, ...props }: InitialsTextProps) {
  addRule();
  // react-native-web writes dataSet out as data-* attributes; React Native's types lack it.
  const data = { dataSet: { avatarInitials: initials } } as object;
  return <SlatewingText {...props} {...data} />;
}
