// The page stack as the screens reach it: the composition root makes it and provides it to the app.
import { createContext, useContext, type ReactNode } from 'react';
import type { Navigation } from './navigation';

const NavigationContext = createContext<Navigation | null>(null);

export function NavigationProvider(props: {
  navigation: Navigation;
  children: ReactNode;
}): ReactNode {
  return <NavigationContext value={props.navigation}>{props.children}</NavigationContext>;
}

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation() needs a NavigationProvider above it.');
  return navigation;
}
