/*
 * Checks who owns a provided state holder and how long it lives: when it is created, when its
 * first work runs, when it is closed, and which one a reader below finds. The tests count calls of
 * a `create` mock and keep the holders it made, so that `isClosed` can be read after unmounting.
 * Closing is deferred, so tests that look at it wait for `settle` first. Small components display
 * what the hooks return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

class NameCubit extends Cubit<string> {
  constructor(name = 'initial') {
    super(name);
  }

  rename(name: string): void {
    this.emit(name);
  }
}
class LoudNameCubit extends NameCubit {}
class CountCubit extends Cubit<number> {
  constructor() {
    super(7);
  }
}

/**
 * Reads the state during render without subscribing, so a later `rename` alone does not update
 * this text; `ShowLiveName` is for tests that need that.
 */
function ShowName() {
  return <Text>{useBloc(NameCubit).state}</Text>;
}
function ShowLiveName() {
  return <Text>{useBlocState(useBloc(NameCubit))}</Text>;
}
function ShowCount() {
  return <Text>{`count ${useBloc(CountCubit).state}`}</Text>;
}

/** Lets microtasks run, so a provider's deferred close has happened. */
const settle = () => act(async () => {});

/**
 * Wraps `make` so a test can see both how often a holder was created and which instances came out,
 * in order of creation.
 */
function factory<B>(make: () => B) {
  const made: B[] = [];
  const create = jest.fn(() => {
    const bloc = make();
    made.push(bloc);
    return bloc;
  });
  return { create, made };
}

describe('BlocProvider', () => {
  test.each([
    ['lazy (typed)', true],
    ['eager (untyped)', false],
  ])(
    '%s: under StrictMode it creates one holder, keeps it open, closes it on unmount',
    async (_kind, typed) => {
      const { create, made } = factory(() => new NameCubit('strict'));
      const { unmount } = render(
        <StrictMode>
          {typed ? (
            <BlocProvider type={NameCubit} create={create}>
              <ShowName />
            </BlocProvider>
          ) : (
            <BlocProvider create={create}>
              <ShowName />
            </BlocProvider>
          )}
        </StrictMode>,
      );
      await settle();
      screen.getByText('strict');
      // StrictMode renders twice and, in development, also runs effects through an extra cleanup
      // and setup. Neither may lead to a second holder or close the first one.
      expect(create).toHaveBeenCalledTimes(1);
      expect(made[0]?.isClosed).toBe(false);

      unmount();
      // The close does not happen during `unmount` itself, so `isClosed` is checked only after
      // pending microtasks have run.
      await settle();
      expect(made[0]?.isClosed).toBe(true);
    },
  );

  test('the first work runs once, on screen: not for renders thrown away, nor twice in StrictMode', async () => {
    // Renaming the cubit makes the first work visible: 'initial' turns into 'loaded' through the
    // subscription in `ShowLiveName`.
    const onMount = jest.fn((cubit: NameCubit) => cubit.rename('loaded'));
    // Replaced by the promise's resolver when React first tries to load `LazyPart`; until the test
    // calls it, the Suspense boundary stays on its fallback.
    let finishLoading: (module: { default: () => null }) => void = () => {};
    const LazyPart = lazy(
      () => new Promise<{ default: () => null }>((resolve) => (finishLoading = resolve)),
    );
    const { create, made } = factory(() => new NameCubit());
    render(
      <StrictMode>
        <Suspense fallback={<Text>loading</Text>}>
          <BlocProvider type={NameCubit} create={create} onMount={onMount}>
            <ShowLiveName />
            <LazyPart />
          </BlocProvider>
        </Suspense>
      </StrictMode>,
    );
    await settle();
    screen.getByText('loading');
    expect(onMount).not.toHaveBeenCalled();

    // Resolving the import lets the suspended tree render completely and mount, which is the
    // earliest point at which `onMount` may run.
    await act(async () => finishLoading({ default: () => null }));
    expect(JSON.stringify(screen.toJSON())).toContain('loaded');
    // Renders thrown away while the lazy part loaded built holders of their own; only the one
    // on screen got its first work.
    expect(onMount).toHaveBeenCalledTimes(1);
    // `create` may have run several times for discarded renders, so the holder on screen is taken
    // to be the last one made.
    expect(onMount).toHaveBeenCalledWith(made[made.length - 1]);
  });

  test('a typed provider builds its holder only at the first read', async () => {
    const { create } = factory(() => new NameCubit('late'));
    // Keeps `ShowName` out of the tree until the button is pressed, so the test controls the
    // moment of the first read.
    function Toggle() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="show"
            onPress={() => setShown(true)}
          >
            <Text>show</Text>
          </Pressable>
          {shown && <ShowName />}
        </>
      );
    }
    const { unmount } = render(
      <BlocProvider type={NameCubit} create={create}>
        <Toggle />
        <ShowCount />
      </BlocProvider>,
      {
        // The wrapper puts the count provider outside the typed one. `ShowCount` then has to look
        // past the `NameCubit` provider, and that lookup must not build its holder: the declared
        // type is enough to skip it.
        wrapper: ({ children }) => (
          <BlocProvider create={() => new CountCubit()}>{children}</BlocProvider>
        ),
      },
    );
    screen.getByText('count 7');
    expect(create).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    screen.getByText('late');
    expect(create).toHaveBeenCalledTimes(1);

    // Never read, never built: unmounting has nothing to close and builds nothing.
    unmount();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a holder given by value is not closed when the provider goes away', async () => {
    const cubit = new NameCubit('shared');
    const { unmount } = render(
      <StrictMode>
        <BlocProvider value={cubit}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    screen.getByText('shared');
    unmount();
    // Waiting matters here too: checking straight after unmounting would miss a deferred close and
    // pass for the wrong reason.
    await settle();
    expect(cubit.isClosed).toBe(false);
  });

  test('the holder survives re-renders of its provider', async () => {
    const { create } = factory(() => new NameCubit());
    const tree = (label: string) => (
      <BlocProvider type={NameCubit} create={create}>
        <Text>{label}</Text>
        <ShowName />
      </BlocProvider>
    );
    // Each call of `tree` makes new elements of the same component types in the same positions, so
    // React updates the mounted provider instead of replacing it.
    const { rerender } = render(tree('one'));
    rerender(tree('two'));
    await settle();
    screen.getByText('two');
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('useBloc', () => {
  test('reads the nearest holder of the class, skipping others, and finds subclasses', () => {
    // The inner `ShowName` asks for `NameCubit` and gets the nearer `LoudNameCubit`, an instance
    // of a subclass, rather than 'outer'. The inner `ShowCount` has to go past that same provider
    // to reach the count.
    render(
      <BlocProvider create={() => new NameCubit('outer')}>
        <ShowName />
        <BlocProvider create={() => new CountCubit()}>
          <BlocProvider type={LoudNameCubit} create={() => new LoudNameCubit('inner')}>
            <ShowName />
            <ShowCount />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    screen.getByText('outer');
    screen.getByText('inner');
    screen.getByText('count 7');
  });

  test('throws a clear error when no holder of the class is provided', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider create={() => new CountCubit()}>
          <ShowName />
        </BlocProvider>,
      ),
    ).toThrow('No NameCubit is provided above this component');
  });
});

// One provider is typed and the other is not, so both ways of creating a holder are covered. They
// are listed without children; `MultiBlocProvider` has to place the shared children beneath both,
// since each reader needs a different holder.
test('MultiBlocProvider nests its providers, and closes what they created', async () => {
  const names = factory(() => new NameCubit('multi'));
  const counts = factory(() => new CountCubit());
  const { unmount } = render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="name" type={NameCubit} create={names.create} />,
        <BlocProvider key="count" create={counts.create} />,
      ]}
    >
      <ShowName />
      <ShowCount />
    </MultiBlocProvider>,
  );
  screen.getByText('multi');
  screen.getByText('count 7');
  unmount();
  await settle();
  expect([names.made[0]?.isClosed, counts.made[0]?.isClosed]).toEqual([true, true]);
});
