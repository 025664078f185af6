// App entry. Replaced by the full start-up sequence once the framework lands.
import { AppRegistry } from 'react-native';
import Root from './PlaceholderRoot';

AppRegistry.registerComponent('tavrin_rn_demo', () => Root);
