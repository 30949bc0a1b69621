/*
 * Checks what becomes of a tap whose code is still loading: it opens once, is dropped, or reports
 * a failure. Each test pairs scripted code with a fresh navigation holding one page, calls `open`,
 * perhaps moves to another page, then settles the fetch by hand. What counts is whether the page
 * that asked has stayed on top the whole time.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LazyModule } from './lazyModule';
import { lateOpener } from './lateOpener';
import { BackLayers } from '../navigation/backLayers';
import { Navigation } from '../navigation/navigation';
import { NavigationProvider } from '../navigation/NavigationContext';
import { PageStack } from '../navigation/PageStack';

// Code whose fetches the test settles by hand.
function scriptedCode() {
  // One entry per `load` call made before the code is in, in call order, so `fetches[1]` is the
  // second request.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  let loaded: string | undefined;
  const code: LazyModule<string> = {
    current: () => loaded,
    load: () =>
      loaded !== undefined
        ? Promise.resolve(loaded)
        : new Promise<string>((resolve, reject) =>
            fetches.push({
              // `loaded` is set before the promise resolves, so `current` already returns the code
              // when the waiting callbacks run.
              resolve: () => resolve((loaded = 'code')),
              reject: () => reject(new TypeError('Failed to fetch')),
            }),
          ),
    preload: () => Promise.resolve(),
  };
  return { code, fetches };
}

const page = (): null => null;
/**
 * A zero timer fires after the promise callbacks already queued, so the opener has reacted by the
 * time this returns.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let navigation: Navigation;

beforeEach(() => {
  navigation = new Navigation(new BackLayers());
  navigation.push(page);
});

it('a tap before the code has come opens once, when it comes; later taps open at once', async () => {
  const { code, fetches } = scriptedCode();
  const opener = lateOpener(code, navigation);
  const opened = vi.fn();
  opener.open(opened);
  opener.open(opened);
  // The second tap joins the load under way instead of starting another.
  expect(fetches).toHaveLength(1);
  fetches[0]!.resolve();
  await settle();
  expect(opened).toHaveBeenCalledExactlyOnceWith('code');
  opener.open(opened);
  expect(opened).toHaveBeenCalledTimes(2);
});

it.each([
  ['a page opened over it', () => navigation.push(page)],
  ['it was closed', () => navigation.pop()],
  ['a dialog opened over it', () => void navigation.showDialog(() => null)],
  [
    'a page opened over it and closed again',
    () => {
      // The asking page is on top again afterwards, yet the earlier tap stays cancelled; comparing
      // only the top page at arrival would miss this.
      navigation.push(page);
      navigation.pop();
    },
  ],
])(
  'code that comes after the page that asked is gone from the top (%s) opens nothing',
  async (_, leave) => {
    // A second page, so that the case that closes it still leaves one underneath.
    navigation.push(page);
    const { code, fetches } = scriptedCode();
    const opener = lateOpener(code, navigation);
    const opened = vi.fn();
    opener.open(opened);
    leave();
    fetches[0]!.resolve();
    await settle();
    expect(opened).not.toHaveBeenCalled();
  },
);

it('the page the user went on to may ask while the first load is on its way, and is answered', async () => {
  const { code, fetches } = scriptedCode();
  const opener = lateOpener(code, navigation);
  const opened = vi.fn();
  opener.open(opened);
  navigation.push(page);
  opener.open(opened);
  fetches[0]!.resolve();
  // The scripted code starts a new fetch per page that asks, so both are settled; only the request
  // from the page now on top opens.
  fetches[1]!.resolve();
  await settle();
  expect(opened).toHaveBeenCalledOnce();
});

it('a failed load says so over the page that asked, and "Try again" loads and opens', async () => {
  render(
    <NavigationProvider navigation={navigation}>
      <PageStack />
    </NavigationProvider>,
  );
  const { code, fetches } = scriptedCode();
  const opener = lateOpener(code, navigation);
  const opened = vi.fn();
  act(() => opener.open(opened, 'Could not load this dialog.'));
  fetches[0]!.reject();
  await settle();
  const failure = screen.getByRole('alertdialog', { name: 'Could not load this dialog.' });
  expect(failure).toHaveTextContent('Could not load this dialog.');
  const retry = screen.getByRole('button', { name: 'Try again' });
  expect(retry).toHaveFocus();

  await userEvent.click(retry);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The retry makes a new request, since a failed one leaves nothing loaded.
  expect(fetches).toHaveLength(2);
  fetches[1]!.resolve();
  await settle();
  expect(opened).toHaveBeenCalledExactlyOnceWith('code');
});

it('a failed load where the user no longer is shows nothing', async () => {
  const { code, fetches } = scriptedCode();
  const opener = lateOpener(code, navigation);
  opener.open(vi.fn());
  navigation.push(page);
  fetches[0]!.reject();
  await settle();
  // Just the first page and the one pushed over it: no failure dialog has joined the routes.
  expect(navigation.routes().map((r) => r.kind)).toEqual(['page', 'page']);
});
