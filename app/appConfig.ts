// The app's configuration, handed to the application object at start-up. The
// error-report endpoint comes from the build (see ZelConfig), never from here.
import { ZelConfig } from '../framework';
import type { AppConfiguration } from '../framework/ZelApp';
import packageManifest from './packageManifest';

export const appConfig: AppConfiguration & {
  appName: string;
  appVersion: string;
  sentry: { version: string; dsn: string };
} = {
  appName: packageManifest.name,
  appVersion: packageManifest.version,
  sentry: {
    version: packageManifest.version,
    dsn: ZelConfig.sentry.dsn,
  },
};

export default appConfig;
