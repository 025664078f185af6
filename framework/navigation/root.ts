import Context from '../Context';
import { Navigator } from './Navigator';

/** The app's main stack, for the whole process. */
const ZelNavigator = new Navigator();
Navigator.root = ZelNavigator;
Context.registerRootNavigator(ZelNavigator);

export default ZelNavigator;
