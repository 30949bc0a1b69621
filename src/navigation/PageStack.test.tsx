import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigator } from './navigator';
import { PageStack } from './PageStack';

// Called each time a page is drawn.
const drawnMenu = vi.fn();
const drawnLevel = vi.fn();

function Menu(): ReactNode {
  drawnMenu();
  return <p>Menu</p>;
}

function Level(): ReactNode {
  drawnLevel();
  return <h1>Level</h1>;
}

beforeEach(() => {
  vi.clearAllMocks();
  navigator.reset();
  navigator.push(() => <Menu />);
});

describe('the page stack', () => {
  it('shows a page drawn ahead without drawing it, or the page beneath, again', () => {
    const level = (): ReactNode => <Level />;
    render(<PageStack />);
    act(() => void navigator.prepare(level));
    expect(drawnLevel).toHaveBeenCalledOnce();
    act(() => void navigator.push(level));
    expect(screen.getByRole('heading', { name: 'Level' })).toBeVisible();
    expect(drawnLevel).toHaveBeenCalledOnce();
    expect(drawnMenu).toHaveBeenCalledOnce();
  });
});
