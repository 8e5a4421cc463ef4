/*
 * Checks that the speakers accordion reports a newly opened card once, by recording what the
 * bloc's stream delivers.
 */
import {
  FeaturedSpeakerBloc,
  FeaturedSpeakerInitial,
  FocusedFeaturedSpeakerWidgetUpdated,
  UpdateFocusedFeaturedSpeakerWidgetEvent,
} from './featured_speaker_bloc';

test('names the card opened last, and emits nothing for the same card again', async () => {
  const bloc = new FeaturedSpeakerBloc();
  const states: unknown[] = [];
  bloc.stream.listen((state) => states.push(state));
  expect(bloc.state).toEqual(new FeaturedSpeakerInitial());
  bloc.add(new UpdateFocusedFeaturedSpeakerWidgetEvent(1));
  bloc.add(new UpdateFocusedFeaturedSpeakerWidgetEvent(1));
  bloc.add(new UpdateFocusedFeaturedSpeakerWidgetEvent(0));
  // Three events give two states, because the repeated 1 equals the current state. Nothing is
  // awaited: the states have arrived when `add` returns.
  expect(states).toEqual([
    new FocusedFeaturedSpeakerWidgetUpdated(1),
    new FocusedFeaturedSpeakerWidgetUpdated(0),
  ]);
  await bloc.close();
});
