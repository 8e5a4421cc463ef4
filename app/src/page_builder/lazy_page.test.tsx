/*
 * Checks how a lazily fetched page behaves when its code arrives late, is preloaded, fails during
 * a preload and fails on screen. Every test wraps its own loader mock with lazyPage, so the
 * promise and component kept in that closure start empty, and the loader's call count shows when a
 * fetch was shared or repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { lazyPage } from './lazy_page';

let mounts = 0;
function Greeting({ name }: { name: string }) {
  // Counts mounts: a page must keep its state across renders once shown.
  useState(() => ++mounts);
  return <Text testID="greeting">Hello {name}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

test('shows the page background until the code arrives, then the page with its props', async () => {
  let arrive: (page: typeof Greeting) => void = () => undefined;
  // The resolver is captured only when the loader runs, which the first render triggers, so arrive
  // must be called after render.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Page = lazyPage(load);

  const { rerender } = render(<Page name="Ada" />);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  arrive(Greeting);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('page-loading')).toBeNull();

  rerender(<Page name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  // A second mount here would mean that the page had switched from the lazy component to the
  // loaded one on rerender, losing its state.
  expect(mounts).toBe(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded page renders at once, and its code is fetched only once', async () => {
  const load = jest.fn(async () => Greeting);
  const Page = lazyPage(load);
  Page.preload();
  Page.preload();
  // One microtask turn lets the loaded component be stored, so the synchronous lookup below finds
  // it without a fallback.
  await Promise.resolve();

  render(<Page name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is tried again when the page first renders', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Page = lazyPage(load);
  Page.preload();
  // The rejection has to clear the kept promise before the render, or the page would reuse the
  // failed fetch.
  await Promise.resolve();
  await Promise.resolve();

  render(<Page name="Ada" />);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('code that cannot be fetched while the page shows offers "Retry", which fetches it again', async () => {
  const logged = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  // React reports the caught failure on the console as well.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Page = lazyPage(load);

  render(<Page name="Ada" />);
  expect(await screen.findByText('Unable to Load Content')).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(1);

  // Retry changes the boundary's key and makes a new lazy component, since the old one would keep
  // its failure.
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  logged.mockRestore();
  consoleError.mockRestore();
});
