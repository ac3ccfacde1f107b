/*
 * Exercises NavigatorHost against the test DOM's real window.history, checking that the drawn
 * routes, the history entries and the keyboard focus move together. Tests drive it through buttons
 * inside the screens or through the module-level navigator that Grab publishes on render. History
 * traversal finishes asynchronously, so effects of a back are awaited with waitFor, while pushes
 * made with no pop pending are checked at once. The history object is shared by all the tests, so
 * each one starts by resetting the current entry's state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';

/** A screen with state of its own, and buttons that push and pop through its own useNavigator(). */
const nextName: Record<string, string> = { home: 'first', first: 'second', second: 'third' };

/**
 * The count is part of the button's label, so a test can read a screen's state from the DOM: "home
 * 1" after one click. If a covered screen were unmounted, it would come back as "home 0".
 */
function Screen({ name }: { name: string }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
      <button onClick={() => navigator.push(<Screen name={nextName[name] ?? 'more'} />, { kind: 'page' })}>
        open from {name}
      </button>
      <button onClick={() => navigator.pop()}>close {name}</button>
    </div>
  );
}

let navigator: Navigator;
function Grab() {
  const found = useNavigator();
  // render() flushes effects before it returns, so navigator is set by the time renderHost() is
  // done.
  useEffect(() => {
    navigator = found;
  });
  return null;
}

function renderHost() {
  return render(
    <NavigatorHost
      home={
        <>
          <Grab />
          <Screen name="home" />
        </>
      }
    />,
  );
}

/** The visible (not aria-hidden) button whose name starts with the text. */
const button = (start: string) => screen.getByRole('button', { name: new RegExp(`^${start}`) });
/**
 * The role query skips aria-hidden elements, so this turns false as soon as a page route starts
 * leaving, before its layer is removed. The ^ keeps "first" from matching "open from first" or
 * "close first".
 */
const shown = (start: string) => screen.queryByRole('button', { name: new RegExp(`^${start}`) }) !== null;

beforeEach(() => {
  // Each test starts from a history entry of depth 0.
  window.history.replaceState(null, '');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigatorHost', () => {
  test('push covers the home screen; the route pops itself through history and the home keeps its state', async () => {
    renderHost();
    fireEvent.click(button('home 0'));
    const length = window.history.length;

    fireEvent.click(button('open from home'));
    button('first 0');
    expect(window.history.length).toBe(length + 1);
    // An inert layer is still found by queries, so covering has to be checked through the
    // attribute on an ancestor.
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();

    fireEvent.click(button('close first'));
    await waitFor(() => expect(shown('first')).toBe(false));
    expect(button('home 1').closest('[inert]')).toBeNull();
    // The route can vanish before the history has moved; waiting for the depth 0 state keeps a
    // late popstate out of the next test.
    await waitFor(() => expect(window.history.state).toBeNull());
  });

  test('a browser back pops exactly one route, and the route under it keeps its state', async () => {
    renderHost();
    fireEvent.click(button('open from home'));
    fireEvent.click(button('first 0'));
    fireEvent.click(button('open from first'));
    button('second 0');
    // With routes [first, second], coveredBelow(0) looks at [second], a page that is not leaving,
    // so first is inert.
    expect(button('first 1').closest('[inert]')).not.toBeNull();

    act(() => window.history.back());
    await waitFor(() => expect(shown('second')).toBe(false));
    button('first 1');

    act(() => window.history.back());
    await waitFor(() => expect(shown('first')).toBe(false));
    button('home 0');
  });

  test('pop on the home screen leaves the history alone', () => {
    renderHost();
    const back = vi.spyOn(window.history, 'back');
    act(() => navigator.pop());
    expect(back).not.toHaveBeenCalled();
    button('home 0');
  });

  test('a dialog route draws over the top route without covering it', () => {
    renderHost();
    act(() => navigator.push(<p>the dialog</p>, { kind: 'dialog' }));
    screen.getByText('the dialog');
    // coveredBelow(-1) looks at the whole list, here one dialog, and only page routes cover what
    // is below them.
    expect(button('home 0').closest('[inert]')).toBeNull();
  });

  test('a push right after a pop (a dialog choice opening a screen) keeps stack and history in step', async () => {
    renderHost();
    act(() => navigator.push(<p>the dialog</p>, { kind: 'dialog' }));
    const calls: string[] = [];
    // The spy sits on the history object itself, so the real method is reached through the
    // prototype; calling this.back() would recurse.
    vi.spyOn(window.history, 'back').mockImplementation(function (this: History) {
      calls.push('back');
      History.prototype.back.call(this);
    });
    vi.spyOn(window.history, 'pushState').mockImplementation(function (this: History, ...args) {
      calls.push('pushState');
      History.prototype.pushState.apply(this, args);
    });
    act(() => {
      navigator.pop();
      navigator.push(<Screen name="chosen" />, { kind: 'page' });
    });
    expect(screen.queryByText('the dialog')).toBeNull();
    button('chosen 0');
    // The new route's entry is added once the pop has reached the history.
    await waitFor(() => expect(calls).toEqual(['back', 'pushState']));
    // Depth 1, not 2: the dialog's entry was left before the new one was added.
    expect(window.history.state).toEqual({ navigatorDepth: 1 });

    act(() => window.history.back());
    await waitFor(() => expect(shown('chosen')).toBe(false));
    expect(button('home 0').closest('[inert]')).toBeNull();
  });

  test.each([
    { name: 'its own pop', close: () => fireEvent.click(button('close first')) },
    { name: 'the browser back', close: () => act(() => window.history.back()) },
  ])('focus moves into a pushed route and back to its opener on $name', async ({ close }) => {
    renderHost();
    const opener = button('open from home');
    // fireEvent.click does not move the focus, so the opener must be focused by hand for the push
    // to record it.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(button('first 0'));

    close();
    await waitFor(() => expect(shown('first')).toBe(false));
    expect(document.activeElement).toBe(opener);
  });

  test('a route that focuses a control of its own keeps that focus', () => {
    renderHost();
    act(() =>
      navigator.push(
        <>
          <button>first control</button>
          <input aria-label="own field" autoFocus />
        </>,
        { kind: 'page' },
      ),
    );
    // The plain button comes first in the content, so focusing the first control regardless would
    // fail here.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'own field' }));
  });

  test('a route whose content arrives later takes the focus when its first control appears', async () => {
    function Late() {
      const [ready, setReady] = useState(false);
      // The promise delays the button until after the first render, so the route mounts with
      // nothing to focus. void makes the effect return undefined, as React accepts only a cleanup
      // function or nothing.
      useEffect(() => void Promise.resolve().then(() => setReady(true)), []);
      return ready ? <button>late control</button> : null;
    }
    renderHost();
    act(() => navigator.push(<Late />, { kind: 'page' }));
    await waitFor(() => expect(document.activeElement).toBe(button('late control')));
  });

  test('two pops in one event take both routes and both history entries', async () => {
    renderHost();
    act(() => {
      navigator.push(<Screen name="first" />, { kind: 'page' });
      navigator.push(<p>the dialog</p>, { kind: 'dialog' });
    });
    expect(window.history.state).toEqual({ navigatorDepth: 2 });
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    // Both routes are gone from view at once, while the history catches up later, hence the
    // waitFor on its state.
    expect(screen.queryByText('the dialog')).toBeNull();
    expect(shown('first')).toBe(false);
    await waitFor(() => expect(window.history.state).toBeNull());

    // The stack and the history are in step again: a new route is popped by one back.
    act(() => navigator.push(<Screen name="second" />, { kind: 'page' }));
    expect(window.history.state).toEqual({ navigatorDepth: 1 });
    act(() => window.history.back());
    await waitFor(() => expect(shown('second')).toBe(false));
  });
});
