/*
 * Renders the badge beside a page stack, so the dialog opened by a tap has somewhere to appear.
 * Each test gets its own network and services, so the balance starts at 0 and the load list starts
 * empty. Balance changes go through the wallet inside `act`, which lets the badge render again
 * before it is read.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStack } from '../navigation/PageStack';
import { TestAdNetwork } from '../ads/test-network/testNetwork';
import {
  createTestServices,
  renderWithServices,
  seedBalance,
  type TestServices,
} from '../testing/frame';
import { CoinBadge } from './CoinBadge';

let frame: TestServices;

beforeEach(async () => {
  const network = new TestAdNetwork();
  // A minute's latency keeps the ad load pending while the last test inspects it.
  network.configure({ rewarded: { latencyMs: 60_000 } });
  frame = createTestServices(network);
  // The home screen has them fetched once it is shown.
  await frame.services.lateCode.preload();
  renderWithServices(
    frame.services,
    <>
      <CoinBadge />
      <PageStack />
    </>,
  );
});

const balance = () => screen.getByTestId('coin-balance');

it('shows the balance of the wallet the copy spends from, and follows every change', async () => {
  expect(balance()).toHaveTextContent('0');
  await act(() => seedBalance(frame, 3));
  expect(balance()).toHaveTextContent('3');
  expect(screen.getByRole('button', { name: 'Coins: 3. Get coins' })).toBeVisible();
  // One copy spends one coin: 3 becomes 2.
  await act(() => frame.wallet.copyLink('https://link.vandrel-game.app/en?action=OpenLayout'));
  expect(balance()).toHaveTextContent('2');
});

it('a tap opens the watch-ad dialog and starts loading a rewarded ad', async () => {
  await userEvent.click(screen.getByRole('button', { name: /^Coins: 0/ }));
  expect(screen.getByRole('dialog', { name: 'Watch an ad' })).toBeVisible();
  expect(frame.network.loads).toEqual([
    expect.objectContaining({ kind: 'rewarded', outcome: 'pending' }),
  ]);
});
