/*
 * Counts the draws of two pages while one is prepared hidden and then pushed, using a real
 * Navigation and PageStack.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackLayers } from './backLayers';
import { Navigation } from './navigation';
import { NavigationProvider } from './NavigationContext';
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

let navigation: Navigation;

beforeEach(() => {
  // The draw counters outlive a test, so their calls are cleared here.
  vi.clearAllMocks();
  navigation = new Navigation(new BackLayers());
  navigation.push(() => <Menu />);
});

describe('the page stack', () => {
  it('shows a page drawn ahead without drawing it, or the page beneath, again', () => {
    const level = (): ReactNode => <Level />;
    render(
      <NavigationProvider navigation={navigation}>
        <PageStack />
      </NavigationProvider>,
    );
    act(() => void navigation.prepare(level));
    expect(drawnLevel).toHaveBeenCalledOnce();
    act(() => void navigation.push(level));
    expect(screen.getByRole('heading', { name: 'Level' })).toBeVisible();
    // Still one draw after the push: Page is keyed by route.key and RouteContent is memoised on
    // the route, so a new key or route object here would draw the level a second time.
    expect(drawnLevel).toHaveBeenCalledOnce();
    expect(drawnMenu).toHaveBeenCalledOnce();
  });
});
