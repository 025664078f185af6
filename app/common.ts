// Entry of the common bundle, which the host loads before any business
// bundle: the toolkit and the shared libraries, then the version check.
import 'react';
import 'react-native';
import { checkVersions } from '../framework/checkVersions';

checkVersions();
