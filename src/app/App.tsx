// The app shell: the deep purple theme (the same in dark mode), the services handed to the screens,
// the page stack whose first page is the splash screen, and the layer where full-screen ads appear.
import { useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { HomeScreen } from '../home/HomeScreen';
import { PageStack } from '../navigation/PageStack';
import { navigator } from '../navigation/navigator';
import { theme } from '../ui/theme';
import { ServiceProviders } from './ServiceProviders';
import type { Services } from './services';
import { SplashScreen } from './SplashScreen';

export function App({ services }: { services: Services }): ReactNode {
  useState(() => {
    if (navigator.routes().length === 0) {
      const home = (): ReactNode => (
        <HomeScreen openLink={services.openLink} onLifecycle={services.onLifecycle} />
      );
      navigator.push(() => <SplashScreen home={home} />);
    }
    return null;
  });
  const { FullScreenAdLayer } = services.ads;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ServiceProviders services={services}>
        <div className="app">
          <PageStack />
        </div>
      </ServiceProviders>
      <FullScreenAdLayer />
    </ThemeProvider>
  );
}
