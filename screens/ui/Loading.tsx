/*
 * Shows a loading indicator when the button is pressed and hides it again after five seconds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { loading } from '../../ui/decorators';
import type { LoadingHandle } from '../../ui/decorators';
import Button from '../../ui/button';

const LOADING_MS = 5000;

@loading
export default class LoadingDemoPage extends React.Component {
  static navigation = { title: 'Loading 加载' };

  loading!: LoadingHandle;

  /**
   * The timer alone ends the display, as no real work is awaited. Each press shows the indicator
   * and starts its own timer.
   */
  loadingFun = () => {
    this.loading.show('加载中...');
    setTimeout(() => this.loading.hide(), LOADING_MS);
  };

  render() {
    return (
      <View style={styles.body}>
        <Button type="primary" onPress={this.loadingFun}>
          正在加载
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
