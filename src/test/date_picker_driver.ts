// Drives the date picker in tests as a user does: the year from the year list, the month from the
// month list, then the day.
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

export function pickerDialog(): HTMLElement {
  return screen.getByRole('dialog');
}

/** The day selected in the open picker. */
export function selectedDay(): string | null {
  return within(pickerDialog()).getByRole('gridcell', { selected: true }).textContent;
}

export async function pickDate(
  user: UserEvent,
  { year, month, day }: { year?: number; month?: string; day: number },
) {
  const dialog = pickerDialog();
  if (year !== undefined) {
    await user.click(within(dialog).getByRole('button', { name: /calendar view is open/ }));
    await user.click(within(dialog).getByRole('radio', { name: String(year) }));
  }
  if (month !== undefined) await user.click(within(dialog).getByRole('radio', { name: month }));
  await user.click(within(dialog).getByRole('gridcell', { name: String(day) }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

export async function cancelPicker(user: UserEvent) {
  await user.click(within(pickerDialog()).getByRole('button', { name: 'Cancel' }));
}
