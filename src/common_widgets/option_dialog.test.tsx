/*
 * Renders OptionDialog alone with a fake navigator and checks what each way of closing it calls.
 * Both mocks write to one order array, so a test can compare the sequence across them and not just
 * their counts.
 */
import { expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptionDialog } from './option_dialog';
import type { Navigator } from '../platform/navigator';

function setup() {
  const order: string[] = [];
  // This pop only records the call, so the dialog stays mounted and one test can close it twice.
  const navigator: Navigator = { push: vi.fn(), pop: vi.fn(() => order.push('pop')) };
  const onSelected = vi.fn((value: number) => order.push(`selected ${value}`));
  render(
    <OptionDialog
      title="Weight"
      options={[
        { label: 'Kilograms', value: 0 },
        { label: 'Pounds', value: 1 },
      ]}
      onSelected={onSelected}
      navigator={navigator}
    />,
  );
  return { order, onSelected, navigator };
}

test('the dialog shows its title and options; a tap pops the dialog, then applies the choice', async () => {
  const { order } = setup();
  const dialog = screen.getByRole('dialog');
  expect(dialog.textContent).toContain('Weight');
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Kilograms' }));
  await userEvent.click(screen.getByRole('button', { name: 'Pounds' }));
  expect(order).toEqual(['pop', 'selected 1']);
});

test('a tap outside or Escape closes the dialog and changes nothing', async () => {
  const { order, onSelected } = setup();
  await userEvent.keyboard('{Escape}');
  // The backdrop offers no role or text to query, so it is found by its Material UI class name.
  const backdrop = document.querySelector('.MuiBackdrop-root');
  if (!(backdrop instanceof HTMLElement)) throw new Error('no backdrop');
  await userEvent.click(backdrop);
  expect(onSelected).not.toHaveBeenCalled();
  // One pop comes from Escape, the other from the backdrop.
  expect(order).toEqual(['pop', 'pop']);
});
