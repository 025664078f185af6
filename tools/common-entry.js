// Entry of the common bundle: the toolkit and the shared libraries, loaded by
// the host before any business bundle.
import 'react';
import 'react-native';
