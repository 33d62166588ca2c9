/*
 * Drives lazyScreens with fake loaders to pin when the module loads, how often, and whether a
 * screen appears in its first render or only after the load. Each test makes its own lazyScreens,
 * so no loaded module carries over.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreens } from '../lazyScreens';

function HelloScreen({ who }: { who: string }) {
  return <Text testID="hello">Hello {who}</Text>;
}

describe('lazyScreens', () => {
  it('loads the module once, on first draw, and then draws the named screen with its properties', async () => {
    const load = jest.fn(async () => ({
      HelloScreen,
      OtherScreen: HelloScreen,
    }));
    const fromModule = lazyScreens(load);
    const Hello = fromModule('HelloScreen') as React.ComponentType<{
      who: string;
    }>;
    const Other = fromModule('OtherScreen') as React.ComponentType<{
      who: string;
    }>;
    // Asking for a screen by name must not load anything; only drawing it does.
    expect(load).not.toHaveBeenCalled();
    render(<Hello who="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Loaded already: the next one draws in its first render.
    render(<Other who="Bo" />);
    // getByText does not wait, so this fails if the second screen starts out empty.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in its first render once the module was loaded ahead', async () => {
    const load = jest.fn(async () => ({ HelloScreen }));
    const fromModule = lazyScreens(load);
    fromModule.preload();
    fromModule.preload();
    // A zero timeout lets the pending promise callbacks run first, so the module is in place
    // before the first render.
    await new Promise(resolve => setTimeout(resolve, 0));
    const Hello = fromModule('HelloScreen') as React.ComponentType<{
      who: string;
    }>;
    render(<Hello who="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again the next time a screen of it draws', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ HelloScreen });
    const Hello = lazyScreens(load)('HelloScreen') as React.ComponentType<{
      who: string;
    }>;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(<Hello who="Ada" />);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(first.queryByTestId('hello')).toBeNull();
    // A mounted screen does not retry, since its effect runs again only when its screen changes. A
    // fresh mount is what starts the second load.
    first.unmount();
    render(<Hello who="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
