import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '../theme';
import { KeyboardButton, KeyboardOperation, KeyboardWidget } from './keyboard';

/** Draws in the app's light theme. */
const render = (ui: ReactElement) =>
  draw(ui, { wrapper: ({ children }) => <ThemeProvider theme={lightTheme}>{children}</ThemeProvider> });

const digitKeys = ['7', '8', '9', '4', '5', '6', '1', '2', '3', '', '0', '.'];

function keyLabels(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('[data-key]')].map((el) => el.getAttribute('data-key'));
}

describe('KeyboardWidget', () => {
  test.each([
    { name: 'with GO', props: {}, column: ['AC', '<', 'GO'] },
    { name: 'hideGo', props: { hideGo: true }, column: ['AC', '<'] },
    { name: 'showSignKey', props: { showSignKey: true }, column: ['AC', '<', '+/-'] },
    {
      name: 'showSignKey wins over hideGo',
      props: { showSignKey: true, hideGo: true },
      column: ['AC', '<', '+/-'],
    },
  ])('$name: keys and what each reports', async ({ props, column }) => {
    const callback = vi.fn();
    const { container } = render(<KeyboardWidget keyboardCallback={callback} {...props} />);
    expect(keyLabels(container)).toEqual([...digitKeys, ...column]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    for (const label of [...digitKeys, ...column]) {
      const key = container.querySelector(`[data-key="${label}"]`);
      if (!(key instanceof HTMLElement)) throw new Error(`no key ${label}`);
      // The blank key is a disabled button; clicking it must report nothing.
      await user.click(key);
    }
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      ...digitKeys.filter((k) => k !== ''),
      ...column,
    ]);
  });

  test('"<" is drawn as the Backspace icon and reports "<"', async () => {
    const callback = vi.fn();
    render(<KeyboardWidget keyboardCallback={callback} hideGo />);
    const backspace = screen.getByRole('button', { name: 'backspace' });
    expect(backspace.textContent).toBe('');
    expect(backspace.querySelector('svg path')).not.toBeNull();
    await userEvent.click(backspace);
    expect(callback).toHaveBeenCalledWith('<');
  });
});

describe('KeyboardButton', () => {
  test('disabled: dimmed to 0.2, a real disabled button, taps ignored; enabled on rebuild restores both', async () => {
    const callback = vi.fn();
    const { rerender, container } = render(<KeyboardButton label="A" enabled={false} callback={callback} />);
    const key = container.querySelector('[data-key="A"]') as HTMLElement;
    expect(key).toHaveProperty('disabled', true);
    expect(getComputedStyle(key).opacity).toBe('0.2');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(key);
    expect(callback).not.toHaveBeenCalled();

    rerender(<KeyboardButton label="A" enabled callback={callback} />);
    expect(key).toHaveProperty('disabled', false);
    expect(getComputedStyle(key).opacity).toBe('1');
    await userEvent.click(key);
    expect(callback).toHaveBeenCalledWith('A');
  });

  test('an enabled key without callback has no tap action or feedback, at full opacity', () => {
    const { container } = render(<KeyboardButton label="5" enabled />);
    const key = container.querySelector('[data-key="5"]') as HTMLElement;
    expect(key).toHaveProperty('disabled', true);
    expect(getComputedStyle(key).opacity).toBe('1');
  });
});

describe('ripple', () => {
  test('a press draws an ink from the press point that covers the key, gone after the release; operation keys stay plain', () => {
    const callback = vi.fn();
    const { container } = render(<KeyboardWidget keyboardCallback={callback} />);
    const key = (label: string) => container.querySelector(`[data-key="${label}"]`) as HTMLElement;
    vi.spyOn(key('5'), 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 200, 80, 60));
    const press = (label: string, clientX = 110, clientY = 230) => {
      fireEvent.pointerDown(key(label), { pointerId: 1, pointerType: 'touch', clientX, clientY });
      return key(label).querySelector<HTMLElement>('[data-ink]');
    };
    const ink = press('5');
    // Pressed 10 from the left and halfway down: the farthest corners lie 70 across and 30 down.
    const radius = Math.hypot(70, 30);
    expect([ink?.style.left, ink?.style.top, ink?.style.width]).toEqual([
      `${10 - radius}px`,
      `${30 - radius}px`,
      `${2 * radius}px`,
    ]);
    expect(key('5').classList.contains('key--rippling')).toBe(true);
    fireEvent.pointerUp(key('5'), { pointerId: 1 });
    fireEvent.click(key('5'));
    expect(key('5').querySelector('[data-ink]')).toBeNull();
    expect(key('5').classList.contains('key--rippling')).toBe(false);
    expect(press('AC')).toBeNull();
    expect(callback.mock.calls).toEqual([['5']]);
  });
});

describe('focus', () => {
  test('a tap on a key leaves the focus where it was, and the key still reports', async () => {
    const callback = vi.fn();
    render(
      <>
        <input aria-label="field" />
        <KeyboardButton label="5" enabled callback={callback} />
        <KeyboardOperation label="AC" callback={callback} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    for (const label of ['5', 'AC']) await userEvent.click(document.querySelector(`[data-key="${label}"]`)!);
    expect(document.activeElement).toBe(field);
    expect(callback.mock.calls).toEqual([['5'], ['AC']]);
  });
});
