// Gives the page an error-report function before the app's entry starts up:
// the simulated host shows each report in its live log. A module of its own,
// imported after the host is installed, because loading the framework reads
// the host's application data.
import { getHost } from '../host';
import { installSentry } from '../framework/ZelSentry';

installSentry(report => getHost()?.reportError(report));
