// The app shell: the services handed to the screens, the page stack whose first page is the splash
// screen, and the layer where full-screen ads appear. The frame's styles are static (index.html);
// the component library's theme comes only with the parts drawn with it.
import { useState, type ReactNode } from 'react';
import { HomeScreen } from '../home/HomeScreen';
import { PageStack } from '../navigation/PageStack';
import { navigator } from '../navigation/navigator';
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
    <>
      <ServiceProviders services={services}>
        <div className="app">
          <PageStack />
        </div>
      </ServiceProviders>
      <FullScreenAdLayer />
    </>
  );
}
