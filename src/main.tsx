// The entry point: the services made once, the host's start-up (none of it waited for), and the
// app shell.
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { createServices, startServices } from './app/services';
import { installTestHandle } from './app/testHandle';

function main(): void {
  const services = createServices();
  if (import.meta.env.MODE === 'e2e') installTestHandle(services);
  startServices(services);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App services={services} />);
}

main();
