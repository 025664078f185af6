import { AppRegistry } from 'react-native';

describe('app entry', () => {
  it('registers the root under the app name', () => {
    require('../index');
    expect(AppRegistry.getAppKeys()).toContain('tavrin_rn_demo');
  });
});
