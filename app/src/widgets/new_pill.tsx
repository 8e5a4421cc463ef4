import { Pill } from './pill';

export function NewPill({ testID }: { testID?: string }) {
  return <Pill testID={testID} backgroundColor="#EE282A" foregroundColor="#FFFFFF" text="New" />;
}
