// Start-up, first half: the framework and the app configuration load, then the
// application object is built, so that the application data carries the app's
// name and version before any screen module loads.
import { ZelApp } from '../framework';
import appConfig from './appConfig';

export const application = new ZelApp(appConfig);
