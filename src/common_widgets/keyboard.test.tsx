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

describe('tap feedback', () => {
  test('a key is marked for the wash while pressed and reports its tap; an operation key has no wash', () => {
    const callback = vi.fn();
    const { container } = render(
      <>
        <KeyboardButton label="5" enabled callback={callback} />
        <KeyboardOperation label="AC" callback={callback} />
      </>,
    );
    const key = (label: string) => container.querySelector(`[data-key="${label}"]`) as HTMLElement;
    expect([key('5').hasAttribute('data-feedback'), key('AC').hasAttribute('data-feedback')]).toEqual([
      true,
      false,
    ]);
    fireEvent.click(key('5'));
    fireEvent.click(key('AC'));
    expect(callback.mock.calls).toEqual([['5'], ['AC']]);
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
