import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The Capacitor CLI loads this file as CommonJS, where the settings module (an ES module that reads
// Vite's environment) cannot be imported; the Android tool reads it the way the web build does.
const { appId } = JSON.parse(
  execFileSync(process.execPath, [join(process.cwd(), 'tools/android-config.mjs'), '--print'], {
    encoding: 'utf8',
  }),
) as { appId: string };

const config: CapacitorConfig = {
  appId,
  appName: 'Vandrel',
  webDir: 'dist',
  server: {
    // An http page origin: the second image server's pictures come over plain http, which on an https
    // page would be mixed content (blocked unless allowed app-wide). http://localhost is still a
    // secure context, so the service worker and its picture cache work. Plain http itself is limited
    // to that server's host by res/xml/network_security_config.xml; the local pages are served by
    // the bridge and never reach the network.
    androidScheme: 'http',
  },
};

export default config;
