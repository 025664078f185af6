/*
 * Serves the shared alert demo unchanged, as a subclass of its own.
 */
import { AlertDemo } from '../alertDemo';

export default class AlertDemoPage extends AlertDemo {}
