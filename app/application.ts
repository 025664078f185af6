// Start-up, first half: the framework and the app configuration load, then the
// application object is built, so that the application data carries the app's
// name and version before any screen module loads.
import { ZelApp } from '../framework';
import { setInteractionTracker } from '../framework/navigation';
import { Interactions } from '../ui/popup/interactions';
import appConfig from './appConfig';

// Page transitions count as running interactions for everything that waits on
// them (first loads of selector pages, sub-pages handing a choice back).
setInteractionTracker(Interactions);

export const application = new ZelApp(appConfig);
