// The app shell: the deep purple theme (the same in dark mode), the page stack whose first page is
// the splash screen, and the layer where full-screen ads appear.
import { useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AdOverlay } from '../ads/TestAdViews';
import { PageStack } from '../navigation/PageStack';
import { navigator } from '../navigation/navigator';
import { SplashScreen } from './SplashScreen';
import { theme } from '../ui/theme';

export function App(): ReactNode {
  useState(() => {
    if (navigator.routes().length === 0) navigator.push(() => <SplashScreen />);
    return null;
  });
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app">
        <PageStack />
      </div>
      <AdOverlay />
    </ThemeProvider>
  );
}
