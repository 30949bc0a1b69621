// The entry point: the ads SDK's initialisation, the portrait lock and the app shell, none of them
// waited for.
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { adsSdk } from './ads';
import { attachBrowserHistory } from './navigation/browserHistory';
import { navigator } from './navigation/navigator';
import { handleBackButton, lockPortrait } from './platform/system';
import { installTestHandle } from './app/testHandle';

function main(): void {
  if (import.meta.env.MODE === 'e2e') installTestHandle();
  void adsSdk.initialize().catch(() => undefined);
  lockPortrait();
  attachBrowserHistory();
  handleBackButton(() => navigator.back());
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
}

main();
