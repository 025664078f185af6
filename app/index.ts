// The app's entry. Module evaluation order is the start-up order: the
// framework, the configuration and the application object (./application),
// then the route table with every screen, then registration, error reporting
// and the global navigator.
import { application } from './application';
import routes from './routes';
import { ZelConfig, ZelNavigator } from '../framework';

/** The route the root shows when the host names none. */
export const DEFAULT_ROUTE = '/UI';

application.init(routes, DEFAULT_ROUTE);
application.initSentry(ZelConfig.sentry.version, ZelConfig.sentry.dsn);

(globalThis as { ZelNavigator?: unknown }).ZelNavigator = ZelNavigator;
