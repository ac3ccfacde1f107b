/*
 * Renders the keypad and drives it with simulated pointer, touch and keyboard input, checking what
 * reaches the callback and what other listeners on the page get to hear. Keys are found by their
 * data-key attribute, which holds the label the callback should receive. Full taps go through
 * user-event, which plays the whole sequence of events, while fireEvent sends single events where
 * one alone matters.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { KeyPad } from './keypad';
import { KEYPAD_KEYS } from './keypad_keys';
import { lightTheme } from '../theme';

/**
 * Each call renders a keypad with a callback mock of its own, so calls recorded in one test don't
 * count in another.
 */
function drawn() {
  const callback = vi.fn();
  const { container } = render(
    <ThemeProvider theme={lightTheme}>
      <KeyPad callback={callback} />
    </ThemeProvider>,
  );
  const key = (label: string) =>
    container.querySelector<HTMLElement>(`button[data-key="${label}"]`) as HTMLElement;
  return { callback, container, key };
}

describe('KeyPad', () => {
  test('draws the twenty keys row by row; a tap reports exactly that key, once', async () => {
    const { callback, container, key } = drawn();
    // querySelectorAll returns elements in document order, so this list checks the order of the
    // keys as well as their labels.
    const labels = [...container.querySelectorAll('button[data-key]')].map((k) => k.getAttribute('data-key'));
    expect(labels).toEqual([
      'C',
      '<',
      '%',
      '/',
      '7',
      '8',
      '9',
      'x',
      '4',
      '5',
      '6',
      '-',
      '1',
      '2',
      '3',
      '+',
      '00',
      '0',
      '.',
      '=',
    ]);
    for (const label of KEYPAD_KEYS) {
      // Cleared for each key, so the comparison below sees the calls of one tap only.
      callback.mockClear();
      await userEvent.click(key(label));
      // Comparing the whole call list catches a second report and any extra argument, not just a
      // wrong label.
      expect(callback.mock.calls).toEqual([[label]]);
    }
  });

  test.each([
    ['C', 'clear'],
    ['<', 'backspace'],
    ['%', 'percent'],
    ['/', 'divide'],
    ['x', 'multiply'],
    ['-', 'minus'],
    ['+', 'plus'],
    ['=', 'equals'],
    ['.', 'decimal point'],
    ['00', 'double zero'],
    ['7', '7'],
  ])('"%s" is spoken as "%s"', (label, name) => {
    drawn();
    // getByRole throws when no button or more than one has the name, so this also checks that the
    // name is unique.
    expect(screen.getByRole('button', { name }).getAttribute('data-key')).toBe(label);
  });

  // The colours themselves are checked in the browser, where the stylesheet's variables resolve.
  test('operations are drawn bold, digits in the regular weight', () => {
    const { key } = drawn();
    for (const label of ['C', '%', '/', 'x', '-', '+'])
      expect(getComputedStyle(key(label)).fontWeight).toBe('700');
    for (const label of ['7', '0', '00', '.']) expect(getComputedStyle(key(label)).fontWeight).toBe('400');
  });

  test('a press leaves the focus where it was; a key reached by the keyboard reports on Enter', async () => {
    const { callback, key } = drawn();
    const before = document.activeElement;
    // user-event focuses a clicked button unless the default action of mousedown is prevented, so
    // the check below depends on the keypad preventing it.
    await userEvent.click(key('7'));
    expect(document.activeElement).toBe(before);
    key('8').focus();
    // Enter on a focused button gives a click with no pointer events before it, and that must
    // report too.
    await userEvent.keyboard('{Enter}');
    expect(callback.mock.calls).toEqual([['7'], ['8']]);
  });

  test('a pointer leaving the keypad for what lies beside it is still heard there', () => {
    // One mock serves both handlers, so a full crossing counts two calls: one pointer, one mouse.
    const entered = vi.fn();
    const { container } = render(
      <>
        <KeyPad callback={vi.fn()} />
        <div data-testid="beside" onPointerEnter={entered} onMouseEnter={entered} />
      </>,
    );
    const seven = container.querySelector('button[data-key="7"]') as HTMLElement;
    const eight = container.querySelector('button[data-key="8"]') as HTMLElement;
    const beside = screen.getByTestId('beside');
    // React derives its enter events from the native out events it hears at its root, so the
    // keypad must let those through. Moving from key to key enters nothing beside it.
    fireEvent.pointerOut(seven, { relatedTarget: eight });
    fireEvent.mouseOut(seven, { relatedTarget: eight });
    expect(entered).not.toHaveBeenCalled();
    fireEvent.pointerOut(eight, { relatedTarget: beside });
    fireEvent.mouseOut(eight, { relatedTarget: beside });
    expect(entered).toHaveBeenCalledTimes(2);
  });

  test('a tap is the keypad’s alone: nothing of it reaches the root where React listens, and the key reports', async () => {
    const { callback, container, key } = drawn();
    const heard: string[] = [];
    const types = ['pointerdown', 'pointermove', 'pointerup', 'mousedown', 'mousemove', 'mouseup', 'click'];
    // React listens on this container. These listeners run in the bubbling phase, so they hear
    // only events that were not stopped further down.
    for (const type of [...types, 'touchstart', 'touchend'])
      container.addEventListener(type, (event) => heard.push(event.type));
    await userEvent.click(key('7'));
    // Touch events alone report nothing: "8" is missing from the calls expected below.
    fireEvent.touchStart(key('8'));
    fireEvent.touchEnd(key('8'));
    await userEvent.pointer({ keys: '[MouseLeft]', target: key('<') });
    expect(heard).toEqual([]);
    expect(callback.mock.calls).toEqual([['7'], ['<']]);
  });
});
