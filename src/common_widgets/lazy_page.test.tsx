/*
 * Mounts a slot twice on one LazyPage, so that the second mount shows what the first load,
 * resolved or rejected, left in the page.
 */
import { describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LazyPage, LazyPageSlot } from './lazy_page';

const Page = () => <p>the page</p>;

describe('LazyPageSlot', () => {
  test('draws the page once its code is here, and at once on a later visit', async () => {
    const page = new LazyPage(() => Promise.resolve(Page));
    const first = render(<LazyPageSlot page={page} />);
    expect(screen.queryByText('the page')).toBeNull();
    await screen.findByText('the page');
    first.unmount();
    render(<LazyPageSlot page={page} />);
    // getByText doesn't wait and throws when nothing matches, so the kept component must be drawn
    // in the first render.
    screen.getByText('the page');
  });

  test('a page that cannot load says so, and is tried again when it comes back into view', async () => {
    let fails = true;
    const page = new LazyPage(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(Page)));
    const first = render(<LazyPageSlot page={page} />);
    expect((await screen.findByRole('alert')).textContent).toBe('This page could not be opened.');
    first.unmount();
    // The rejection cleared the pending promise, so the next mount calls the loader again and
    // reads this new value.
    fails = false;
    render(<LazyPageSlot page={page} />);
    await screen.findByText('the page');
    await act(() => Promise.resolve());
  });
});
