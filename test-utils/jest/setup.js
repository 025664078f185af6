jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

// Every test file starts with the default simulated host; a test that needs
// another one installs it (see test-utils/host) before loading app modules.
require('../../host').installHost();
