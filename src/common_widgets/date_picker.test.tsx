/*
 * Opens the picker from a small screen and checks what reaches `onClosed`: a chosen day, undefined
 * on Cancel, or no call once the opener is gone. `Screen` renders `Opener`, whose hook pushes the
 * dialog as a route, so the dialog can outlive the component that asked for it.
 */
import { expect, test, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import Button from '@mui/material/Button';
import { renderScreen } from '../test/render_screen';
import { useDatePicker, type DatePickerOptions } from './date_picker';

/**
 * Months count from 0, so this is 5 to 20 March 2024. The 15:30 on the last day must neither
 * exclude the 20th nor show up in the result.
 */
const options: DatePickerOptions = {
  firstDate: new Date(2024, 2, 5),
  lastDate: new Date(2024, 2, 20, 15, 30),
  initialDate: new Date(2024, 2, 10),
};

type OnClosed = (date: Date | undefined) => void;

function Opener({ onClosed }: { onClosed: OnClosed }) {
  const pick = useDatePicker();
  return <Button onClick={() => pick(options, onClosed)}>open</Button>;
}

/**
 * The hook's mounted flag belongs to `Opener`, so hiding that component alone plays the closed
 * screen while the open dialog stays.
 */
function Screen({ onClosed }: { onClosed: OnClosed }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Opener onClosed={onClosed} />}
      <Button onClick={() => setShown(false)}>close screen</Button>
    </>
  );
}

function open(onClosed = vi.fn()) {
  const driver = renderScreen(<Screen onClosed={onClosed} />);
  return { ...driver, onClosed };
}

test('a tapped day and OK complete with that day at local midnight; the range holds the days offered', async () => {
  const { user, onClosed } = open();
  await user.click(screen.getByRole('button', { name: 'open' }));
  const dialog = screen.getByRole('dialog');
  const day = (n: string) => within(dialog).getByRole('gridcell', { name: n });
  expect(day('10').getAttribute('aria-selected')).toBe('true');
  expect(day('4')).toHaveProperty('disabled', true);
  expect(day('21')).toHaveProperty('disabled', true);
  await user.click(day('20'));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(onClosed.mock.calls[0]?.[0]).toEqual(new Date(2024, 2, 20));
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('Cancel completes with nothing, once', async () => {
  const { user, onClosed } = open();
  await user.click(screen.getByRole('button', { name: 'open' }));
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
  // Closing also unmounts the dialog, whose cleanup calls `complete(undefined)` from a zero-delay
  // timer. Waiting 10 ms lets that second completion arrive, so the next line shows that it is
  // swallowed.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(onClosed.mock.calls).toEqual([[undefined]]);
});

test('a completion after the screen was closed is dropped', async () => {
  const { user, onClosed } = open();
  await user.click(screen.getByRole('button', { name: 'open' }));
  // The screen goes while its picker is open (the dialog is modal, so close it from outside).
  act(() => (screen.getByRole('button', { name: 'close screen', hidden: true }) as HTMLElement).click());
  // An open modal hides the rest of the page from role queries; without `hidden` this would find
  // nothing even with the opener still there.
  expect(screen.queryByRole('button', { name: 'open', hidden: true })).toBeNull();
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
  // The result passes through a promise, so time must elapse before a missing call proves
  // anything.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(onClosed).not.toHaveBeenCalled();
});
