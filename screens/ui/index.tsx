// The start screen: one card per group of the UI catalogue.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ZelNavigator, ZelPage } from '../../framework';
import type { NavigationOptions } from '../../framework/navigation';
import { enableLayoutAnimations, HomeCard, HomeHeader, homeStyles, TOOLKIT_NAME } from '../homeParts';
import data_config from './data_config';

// Runs once when the module loads, so it comes before this screen's first render.
enableLayoutAnimations();

export const UI_HOME_LOGO = '/assets/hbximg/common/tavrin/ui_components_actived_new.png';
export const UI_HOME_TITLE = '基础 UI 组件 0.1.5';
export const UI_HOME_INTRO =
  '以下展示 Tavrin 官方 ' + TOOLKIT_NAME + ' UI 组件 (Zel UI)，主要用于帮助开发者快速构建 ' + TOOLKIT_NAME + ' 界面';

export default class UIHomePage extends ZelPage {
  static navigation: NavigationOptions = { hidden: true };

  /**
   * Passes the group title unchanged as `name`, for example "Gesture 手势", the same string that
   * keys the group in `data_config`.
   */
  private open(name: string): void {
    ZelNavigator.push('/UI/subComponents', { name });
  }

  /**
   * The cards follow the order in which `data_config` is written, since `Object.keys` keeps
   * insertion order for such text keys. A title that is a plain whole number would jump to the
   * front.
   */
  render() {
    return (
      <View style={homeStyles.page}>
        <HomeHeader logo={UI_HOME_LOGO} title={UI_HOME_TITLE} intro={UI_HOME_INTRO} />
        <ScrollView style={homeStyles.scroll} contentContainerStyle={homeStyles.cards}>
          {Object.keys(data_config).map(name => (
            <HomeCard key={name} text={name} onPress={() => this.open(name)} />
          ))}
        </ScrollView>
      </View>
    );
  }
}
