import { SlatewingText, type SlatewingTextProps } from '@norvix/slatewing';

export type InitialsTextProps = Omit<SlatewingTextProps, 'children'> & { initials: string };

/** A person's initials drawn on their avatar. */
export function InitialsText({ initials, ...props }: InitialsTextProps) {
  return <SlatewingText {...props}>{initials}</SlatewingText>;
}
