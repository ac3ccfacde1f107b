/*
 * Drives a tap through openToolScreen with a loader that rejects: the lazy component throws while
 * rendering, and the boundary inside the pushed route catches it and draws the alert.
 */
import { expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost, useNavigator } from '../platform/navigator';
import { openToolScreen, ToolScreen, type ToolEntry } from './open_screen';

const failing: ToolEntry[] = [
  {
    index: 0,
    label: 'Broken',
    icon: null,
    screen: new ToolScreen(() => Promise.reject(new Error('chunk missing'))),
  },
];

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => openToolScreen(0, navigator, failing)}>open</button>;
}

test('a screen whose code fails to load shows a message on its route, and back still closes it', async () => {
  // React logs an error even when a boundary catches it; the stub keeps that out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(<NavigatorHost home={<Opener />} />);
  await userEvent.click(screen.getByText('open'));

  expect((await screen.findByRole('alert')).textContent).toContain('This screen could not be opened.');
  // getByRole throws when nothing matches, so this bare lookup is itself a check.
  screen.getByRole('button', { name: 'Reload the app' });

  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  // queryByRole returns null once the alert is gone, where getByRole would throw.
  await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  screen.getByText('open');
});
