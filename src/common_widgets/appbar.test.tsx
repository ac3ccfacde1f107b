/*
 * Runs the header on a mock navigator and checks that one tap on Back makes a single bare pop.
 */
import { expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppBarWidget } from './appbar';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory hands out must be hoisted
 * too.
 */
const navigator = vi.hoisted(() => ({ push: vi.fn(), pop: vi.fn() }));
vi.mock('../platform/navigator', () => ({ useNavigator: () => navigator }));

test('the header shows its title and its back arrow pops one route without a result', async () => {
  render(<AppBarWidget title="Discount" />);
  screen.getByRole('heading', { name: 'Discount' });
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  // No arguments at all: `onClick={navigator.pop}` would pass the click event as a result and fail
  // here.
  expect(navigator.pop).toHaveBeenCalledWith();
  expect(navigator.push).not.toHaveBeenCalled();
});
