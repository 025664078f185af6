// The home of the business selector demos.
import React from 'react';
import { View } from 'react-native';
import { ZelPage } from '../../framework';
import type { NavigationOptions } from '../../framework/navigation';
import { HomeCard, HomeHeader, homeStyles, TOOLKIT_NAME } from '../homeParts';

export const ADVANCED_HOME_LOGO = '/assets/hbximg/common/tavrin/advanced_components_actived_new.png';
export const ADVANCED_HOME_TITLE = '高级业务组件 0.1.5';
export const ADVANCED_HOME_INTRO =
  '以下展示 Tavrin 官方 ' + TOOLKIT_NAME + ' 高级业务组件，主要用于帮助开发者快速接入 ' + TOOLKIT_NAME + ' 业务通用能力';

/**
 * The path serves as the React key as well as the route to open, so it has to be unique and match
 * an entry in the route table.
 */
export const advancedCards: readonly { text: string; path: string }[] = [
  { text: '品牌选择组件', path: '/Advanced/CarBrandSelect/CarBrandSelect' },
  { text: '城市选择组件', path: '/Advanced/CitySelect/CitySelect' },
];

/**
 * Draws a header and one card per entry of advancedCards; a new demo needs only an entry there and
 * a route.
 */
export default class AdvancedHomePage extends ZelPage {
  /**
   * The navigator's bar is hidden because the page draws its own HomeHeader.
   */
  static navigation: NavigationOptions = { hidden: true };

  constructor(props: {}) {
    super(props);
    // Lets go be passed on as a bare callback without losing this.route; the cards below call it
    // through an arrow function.
    this.go = this.go.bind(this);
  }

  /** Opens a route over this page, on the navigator that shows it (a tab's, inside "/app"). */
  go(path: string): void {
    this.route.open(path);
  }

  render() {
    return (
      <View style={homeStyles.page}>
        <HomeHeader logo={ADVANCED_HOME_LOGO} title={ADVANCED_HOME_TITLE} intro={ADVANCED_HOME_INTRO} />
        {advancedCards.map(card => (
          <HomeCard key={card.path} text={card.text} onPress={() => this.go(card.path)} />
        ))}
      </View>
    );
  }
}
