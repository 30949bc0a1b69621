// The app shell: the services handed to the screens, the page stack whose first page is the splash
// screen, the layer where full-screen ads appear, and what the app does for as long as it runs,
// started once the home screen is shown. The frame's styles are static (index.html); the component
// library's theme comes only with the parts drawn with it.
import { useEffect, useState, type ReactNode } from 'react';
import { HomeScreen } from '../home/HomeScreen';
import { PageStack } from '../navigation/PageStack';
import { AppSession } from './appSession';
import { ServiceProviders } from './ServiceProviders';
import type { Services } from './services';
import { SplashScreen } from './SplashScreen';

export function App({ services }: { services: Services }): ReactNode {
  const [session] = useState(() => new AppSession(services));
  useState(() => {
    const { navigation } = services;
    if (navigation.routes().length === 0) {
      const home = (): ReactNode => <HomeScreen openLink={services.openLink} />;
      navigation.push(() => <SplashScreen home={home} onHomeShown={session.start} />);
    }
    return null;
  });
  useEffect(() => () => session.stop(), [session]);
  const { FullScreenAdLayer } = services.ads;
  return (
    <ServiceProviders services={services}>
      <div className="app">
        <PageStack />
      </div>
      <FullScreenAdLayer />
    </ServiceProviders>
  );
}
