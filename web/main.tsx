// The web entry: host first, then the page's error-report function, then the
// app's entry (which registers the root), then start the root the way a host
// starts it.
import './fonts';
import './device-look.css';
import { params, rootTag } from './boot-host';
import './boot-report';
import '../index.js';
import { AppRegistry } from 'react-native';

const APP_KEY = 'tavrin_rn_demo';

const initialProps: Record<string, unknown> = {};
if (params.route !== undefined) initialProps.route = params.route;

window.__web.initialProps = initialProps;
AppRegistry.runApplication(APP_KEY, { rootTag, initialProps });
