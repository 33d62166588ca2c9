/*
 * Checks event delivery through the provider as mounted components see it. A probe component
 * copies the bus from context into a ref during render, so a test can dispatch from outside the
 * tree, while listener components subscribe in effects. The tree must therefore be rendered before
 * the first dispatch.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  AppEventProvider,
  useEventListener,
  useEvents,
  type AppEventHandler,
} from '../AppEventProvider';

type Bus = ReturnType<typeof useEvents>;

function Listener({
  name,
  onEvent,
}: {
  name: string;
  onEvent: AppEventHandler;
}) {
  useEventListener(name, onEvent);
  return null;
}

function Dispatcher({ busRef }: { busRef: { current: Bus | null } }) {
  // Filled during render, so the non-null assertions on the ref hold once render has returned.
  busRef.current = useEvents();
  return null;
}

function setup(children: React.ReactNode) {
  const busRef: { current: Bus | null } = { current: null };
  const view = render(
    <AppEventProvider>
      <Dispatcher busRef={busRef} />
      {children}
    </AppEventProvider>,
  );
  return {
    view,
    dispatch: (name: string, payload?: Record<string, unknown>) =>
      act(() => busRef.current!.dispatch({ event_name: name, payload })),
  };
}

describe('app event bus', () => {
  it('delivers the payload to listeners of that name only', () => {
    const onLogout = jest.fn();
    const onGiving = jest.fn();
    const { dispatch } = setup(
      <>
        <Listener name="logout" onEvent={onLogout} />
        <Listener name="open_giving" onEvent={onGiving} />
      </>,
    );
    dispatch('open_giving', { a: 1 });
    expect(onGiving).toHaveBeenCalledWith({ a: 1 });
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('drops events nobody listens to', () => {
    const { dispatch } = setup(null);
    // No handler set exists for this name, so dispatch returns before its delivery loop.
    expect(() => dispatch('tab_item_pressed', { name: 'home' })).not.toThrow();
  });

  it('stops delivering once the listener unmounts', () => {
    const onLogout = jest.fn();
    const { view, dispatch } = setup(
      <Listener name="logout" onEvent={onLogout} />,
    );
    // The provider stays mounted and keeps its bus; the probe gets a throwaway ref, so dispatch
    // still uses the bus the listener had subscribed to.
    view.rerender(
      <AppEventProvider>
        <Dispatcher busRef={{ current: null }} />
      </AppEventProvider>,
    );
    dispatch('logout');
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('runs the handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const busRef: { current: Bus | null } = { current: null };
    const tree = (handler: AppEventHandler) => (
      <AppEventProvider>
        <Dispatcher busRef={busRef} />
        <Listener name="logout" onEvent={handler} />
      </AppEventProvider>
    );
    const view = render(tree(first));
    // The same element types in the same places keep Listener mounted with its one subscription;
    // only the handler it reads changes, so second runs once.
    view.rerender(tree(second));
    act(() => busRef.current!.dispatch({ event_name: 'logout' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
