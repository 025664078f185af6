// Bundle entry: the host loads this after its common bundle.
import './app';
