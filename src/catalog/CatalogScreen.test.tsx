/*
 * Checks how a level's page gets its data: from the load its menu ran in the background, from its
 * own load when opened directly, or from a retry after failures. Each case runs for the tabbed and
 * the single-list form. The menu and the page must be given the same services, since the loaded
 * data passes from one to the other through them, and the loader's call count shows who fetched.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { TestAdNetwork } from '../ads/test-network/testNetwork';
import {
  captureDebugLines,
  createTestServices,
  renderWithServices,
  restoreTimersAndMocks,
} from '../testing/frame';
import { CatalogScreen } from './CatalogScreen';
import { SectionMenuScreen } from './SectionMenuScreen';
import type { CatalogPage, Section, TabbedData } from './sections';
import type { CatalogList } from './types';

// Pages over data files of their own, each loaded by a scripted loader.
const rows = (n: number): CatalogList =>
  Array.from({ length: n }, (_, i) => ({ picture: `/p/${i}.jpg`, link: `/l/${i}` }));

type Outcome = 'ok' | 'fail';

function tabbedPage(outcomes: Outcome[] = []): CatalogPage {
  // Twenty rows exceed the three cards a list first draws, so a first commit of 3 shows the limit
  // and not the end of the data.
  const data: TabbedData = { War: rows(20), Farming: rows(3) };
  return {
    form: 'tabbed',
    title: 'Town Hall 12',
    tabs: ['War', 'Farming'],
    load: scriptedLoad(data, outcomes),
  };
}

function singleListPage(outcomes: Outcome[] = []): CatalogPage {
  return {
    form: 'singleList',
    title: 'Builder Hall 6',
    detailTitle: 'Builder Hall 6',
    card: 'fill',
    load: scriptedLoad(rows(20), outcomes),
  };
}

/** A loader that fails or succeeds as told, call by call, and succeeds after that. */
function scriptedLoad<T>(data: T, outcomes: Outcome[]) {
  // Counts calls across the menu and the page alike. With two 'fail' outcomes, calls 1 and 2
  // reject; call 3 reads past the end of the list and succeeds.
  let call = 0;
  return vi.fn(() =>
    outcomes[call++] === 'fail'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: data }),
  );
}

beforeEach(() => captureDebugLines());
afterEach(restoreTimersAndMocks);

const PAGES = [
  { form: 'tabbed', make: tabbedPage, first: 'Town Hall 12, War 1' },
  { form: 'single-list', make: singleListPage, first: 'Builder Hall 6, layout 1' },
] as const;

/**
 * A function, so that no test finds data an earlier one loaded.
 */
const freshServices = () => createTestServices(new TestAdNetwork()).services;

/** How many cards the page's first commit holds. */
function openPage(
  page: CatalogPage,
  services = freshServices(),
): { cardsAtFirstCommit: number | null } {
  const seen: { cardsAtFirstCommit: number | null } = { cardsAtFirstCommit: null };
  // Card labels hold a comma and a space ("Town Hall 12, War 1"); the menu's "Level 0" does not,
  // so a menu drawn in the same document adds nothing to the count.
  const cards = () => document.querySelectorAll('button[aria-label*=", "]').length;
  renderWithServices(
    services,
    <Profiler
      id="page"
      onRender={(_id, phase) => {
        // Later commits are reported as updates and left out, so cards added after the first
        // commit cannot raise the number.
        if (phase === 'mount') seen.cardsAtFirstCommit = cards();
      }}
    >
      <CatalogScreen page={page} />
    </Profiler>,
  );
  return seen;
}

function openMenu(pages: CatalogPage[], services = freshServices()): void {
  const section: Section = {
    name: 'Fixture',
    menuTitle: 'Fixture levels',
    slots: pages.length,
    tiles: pages.map((page, i) => ({ picture: `images/${i}.jpg`, label: `Level ${i}`, page })),
  };
  renderWithServices(services, <SectionMenuScreen section={section} />);
}

/** Lets the menu's first frame pass and its loads settle. */
const afterFirstFrame = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe.each(PAGES)('a $form page', ({ make, first }) => {
  it('whose menu has loaded its data draws its first screen of cards in its first commit', async () => {
    const page = make();
    const services = freshServices();
    openMenu([page], services);
    // Not while the menu draws its own first frame.
    expect(page.load).not.toHaveBeenCalled();
    await afterFirstFrame();
    expect(page.load).toHaveBeenCalledOnce();
    const opened = openPage(page, services);
    expect(opened.cardsAtFirstCommit).toBe(3);
    expect(screen.getByRole('button', { name: first })).toBeInTheDocument();
    // Still one call: the page drew from the menu's load and did not fetch again.
    expect(page.load).toHaveBeenCalledOnce();
  });

  it('opened before its data is in draws its cards when the data comes', async () => {
    const page = make();
    const opened = openPage(page);
    // Even a loader that succeeds at once answers through a promise, so the first commit comes
    // before the rows.
    expect(opened.cardsAtFirstCommit).toBe(0);
    expect(await screen.findByRole('button', { name: first })).toBeInTheDocument();
  });

  it('whose background load failed loads again when opened, with a retry if that fails too', async () => {
    // The first failure is the menu's background load, the second the page's own on opening; the
    // click on "Try again" makes the third call, which succeeds.
    const page = make(['fail', 'fail']);
    const services = freshServices();
    openMenu([page], services);
    await afterFirstFrame();
    openPage(page, services);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: first })).toBeInTheDocument();
    expect(screen.queryByText('Could not load this page.')).toBeNull();
    expect(page.load).toHaveBeenCalledTimes(3);
  });
});
