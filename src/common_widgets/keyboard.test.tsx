/*
 * Draws the keyboard and its single keys in the light theme and checks which keys appear, what
 * each reports, and how a key looks when it can't be tapped. The ripple test replaces the two
 * things jsdom lacks, animations and layout, and follows one press from ink to fade. The last test
 * checks that tapping keys leaves the focus in a text field.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '../theme';
import { KeyboardButton, KeyboardOperation, KeyboardWidget } from './keyboard';

/** Draws in the app's light theme. */
const render = (ui: ReactElement) =>
  draw(ui, { wrapper: ({ children }) => <ThemeProvider theme={lightTheme}>{children}</ThemeProvider> });

/**
 * Row by row, as the keys stand in the document; the empty text is the blank key left of "0".
 */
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
    // user-event refuses to click an element styled `pointer-events: none`. With that check off, a
    // disabled key can be clicked too, which is how it is shown to report nothing.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    for (const label of [...digitKeys, ...column]) {
      const key = container.querySelector(`[data-key="${label}"]`);
      if (!(key instanceof HTMLElement)) throw new Error(`no key ${label}`);
      // The blank key is a disabled button; clicking it must report nothing.
      await user.click(key);
    }
    // The calls must match in order and number, so a key that reported twice, or a blank key that
    // reported '', would fail.
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      ...digitKeys.filter((k) => k !== ''),
      ...column,
    ]);
  });

  test('"<" is drawn as the Backspace icon and reports "<"', async () => {
    const callback = vi.fn();
    render(<KeyboardWidget keyboardCallback={callback} hideGo />);
    const backspace = screen.getByRole('button', { name: 'backspace' });
    // The glyph must not appear as text: the key's name comes from its label, its picture from the
    // svg.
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
    // React updates this same button on the rerender below, so the later checks read the element
    // found here.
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
    // Two separate rules: a key needs a callback to be active, but is dimmed only when `enabled`
    // is false.
    expect(key).toHaveProperty('disabled', true);
    expect(getComputedStyle(key).opacity).toBe('1');
  });
});

describe('ripple', () => {
  test('a press grows an ink from the press point over the key, clipped to it, once its frame is painted; a tap’s release fades it; operation keys stay plain', async () => {
    // jsdom animates nothing: the page's elements get a stand-in that records what each press asks
    // the compositor to animate, and how a release changes it.
    const animations: { keyframes: unknown; setKeyframes: ReturnType<typeof vi.fn> }[] = [];
    Element.prototype.animate = function (keyframes) {
      const setKeyframes = vi.fn();
      animations.push({ keyframes, setKeyframes });
      const effect = { setKeyframes, updateTiming: vi.fn() };
      return { currentTime: 0, effect, cancel: vi.fn() } as unknown as Animation;
    };
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).animate;
    });
    const callback = vi.fn();
    const { container } = render(<KeyboardWidget keyboardCallback={callback} />);
    const key = (label: string) => container.querySelector(`[data-key="${label}"]`) as HTMLElement;
    // Viewport boxes for the pressed key and for the element whose class is exactly "ripple"; any
    // other element gets an empty box. The ripple's box starts 50 down, so that positions relative
    // to it differ from viewport ones.
    const boxes = new Map([
      ['5', new DOMRect(100, 200, 80, 60)],
      ['ripple', new DOMRect(0, 50, 390, 700)],
    ]);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return boxes.get(this.getAttribute('data-key') ?? this.className) ?? new DOMRect();
    });
    const press = (label: string) =>
      fireEvent.pointerDown(key(label), { pointerId: 1, pointerType: 'touch', clientX: 110, clientY: 230 });
    // The last keyframe of the first change made to an animation, or undefined while there is
    // none, so it can be polled.
    const fade = (animation: (typeof animations)[number] | undefined) =>
      animation?.setKeyframes.mock.calls[0]?.[0].at(-1);
    // Nothing is awaited before the next check, so no frame can have passed yet.
    press('5');
    // The frame that shows the press's answer draws no ink; the ink starts right after it.
    expect(animations).toHaveLength(0);
    await vi.waitFor(() => expect(animations).toHaveLength(1));
    // Pressed 10 from the key's left and halfway down: its farthest corners lie 70 across and 30 down.
    const at = 'translate(10px, 30px)';
    // The ink must reach the farthest corner: hypot(70, 30) is 76.2, so its diameter is 152.3, and
    // over 200 that is a scale of 0.76.
    const full = `${at} scale(${(2 * Math.hypot(70, 30)) / 200})`;
    expect(animations[0]!.keyframes).toEqual({ transform: [`${at} scale(0)`, full], opacity: [1, 1] });
    // The layer that clips the ink covers the key.
    const layer = container.querySelector<HTMLElement>('.ripple');
    // The layer is placed relative to the ripple's box: 100 − 0 across and 200 − 50 = 150 down.
    expect([layer?.style.transform, layer?.style.width, layer?.style.height]).toEqual([
      'translate(100px, 150px)',
      '80px',
      '60px',
    ]);
    fireEvent.pointerUp(key('5'), { pointerId: 1 });
    fireEvent.click(key('5'));
    // The fade, too, waits for the paint of the tap's answer; then the tap's one animation grows the
    // ink and fades it out.
    expect(animations[0]!.setKeyframes).not.toHaveBeenCalled();
    // The fade ends at the full-grown transform, so a quick tap still shows the whole ink.
    await vi.waitFor(() => expect(fade(animations[0])).toEqual({ transform: full, opacity: 0 }));
    press('AC');
    fireEvent.pointerUp(key('AC'), { pointerId: 1 });
    // An ink would start only after a painted frame, so its absence means something only once a
    // frame and a little more have gone by.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(animations).toHaveLength(1);
    // "AC" is missing because it got pointer events but no click, and only a click reports a key.
    expect(callback.mock.calls).toEqual([['5']]);
  });
});

describe('focus', () => {
  // userEvent imitates the focus move that a mouse press causes by default; a bare
  // `fireEvent.click` would leave the focus alone and pass regardless. The keys stand outside a
  // keyboard here, so their own handlers must both keep the focus and report.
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
