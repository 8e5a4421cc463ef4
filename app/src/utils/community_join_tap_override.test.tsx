/*
 * Checks how a tap override swaps the press action of an element below it in the tree. A small
 * button reads its action through the hook, a context provider supplies the override, and a
 * hand-driven stream plays the join state. Each press then shows which of the two mocks was
 * reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MemberRole } from '@/models/member_role';

import { CommunityJoinTapOverride } from './community_join_tap_override';
import { type TapOverride, TapOverrideContext, useTapOverrideAction } from './tap_override';

function CommentElement(props: { onPress: () => void }) {
  const onPress = useTapOverrideAction(props.onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={onPress}>
      <Text>Like</Text>
    </Pressable>
  );
}

/**
 * Stands in for the join state holder: it only records listeners, and emit calls them
 * synchronously, so the override has changed by the time emit returns.
 */
function joinState() {
  const listeners: ((state: { memberRole: MemberRole }) => void)[] = [];
  return {
    stream: {
      listen: (listener: (state: { memberRole: MemberRole }) => void) => {
        listeners.push(listener);
        return { cancel: () => undefined };
      },
    },
    emit: (memberRole: MemberRole) => listeners.forEach((listener) => listener({ memberRole })),
  };
}

function tree(override: TapOverride | undefined, own: () => void) {
  return (
    <TapOverrideContext.Provider value={override}>
      <CommentElement onPress={own} />
    </TapOverrideContext.Provider>
  );
}

it('uses the element own action without an override', () => {
  const own = jest.fn();
  render(tree(undefined, own));
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  expect(own).toHaveBeenCalledTimes(1);
});

it('replaces the action until the user joins, seen at the next render', () => {
  const own = jest.fn();
  const replacement = jest.fn();
  const state = joinState();
  const override = new CommunityJoinTapOverride(state, false, replacement);
  const view = render(tree(override, own));

  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  expect(replacement).toHaveBeenCalledTimes(1);

  state.emit(MemberRole.member);
  // Joining changes a field on the same override object, which React does not notice. The new
  // render makes the hook read the flag again.
  view.rerender(tree(override, own));
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // A count of one also proves that the first press went to the replacement alone.
  expect(own).toHaveBeenCalledTimes(1);

  // Leaving the community blocks taps again; the flag is read directly, so no render is needed.
  state.emit(MemberRole.nonMember);
  expect(override.allowTap).toBe(false);
});

it('keeps its initial flag without a state holder', () => {
  expect(new CommunityJoinTapOverride(undefined, true, () => undefined).allowTap).toBe(true);
  expect(CommunityJoinTapOverride.joinToInteractMessage('Cloud')).toBe('Join "Cloud" to interact');
});
