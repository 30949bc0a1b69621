// The coin badge in the home screen's app bar: the balance, and a tap that offers coins for an ad.
import { useSyncExternalStore, type ReactNode } from 'react';
import { useWallet } from '../wallet/WalletContext';
import { AssetPicture } from '../ui/AssetPicture';
import { useOpenWatchAdDialog } from '../wallet/DialogsContext';
import { HOME_PICTURES } from './pictures';

export function CoinBadge(): ReactNode {
  const wallet = useWallet();
  const openWatchAdDialog = useOpenWatchAdDialog(wallet);
  const coins = useSyncExternalStore(wallet.balance.subscribe, wallet.balance.getCoins);
  return (
    <button
      type="button"
      className="coin-badge"
      aria-label={`Coins: ${coins}. Get coins`}
      onClick={openWatchAdDialog}
    >
      <AssetPicture src={HOME_PICTURES.coin} alt="" width={18} height={18} />
      <span data-testid="coin-balance">{coins}</span>
    </button>
  );
}
