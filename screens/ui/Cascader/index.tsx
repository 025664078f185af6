/*
 * Keeps one dialog state that two kinds of choice share. A button resets that state and pushes a
 * page together with a callback; the page calls it with the chosen rows, and showChoice pops the
 * page and fills the dialog once interactions are over. ZelNavigator is read as a global here, so
 * it has to be set before a button is pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Button from '../../../ui/button';
import { Modal } from '../../../ui/modal';
import { Interactions } from '../../../ui/popup/interactions';
import { theme } from '../../../ui/theme';
import AreaCascaderPage from './Area';
import CarModelCascaderPage from './CarModel';
import type { FilterRow } from './filterData';

type DialogState = {
  visible: boolean;
  title: string;
  message: string[] | string;
  options: { text: string }[];
};

/**
 * Fills in all four fields because setState merges: a title or message left out would keep its
 * value from the previous choice.
 */
function closedDialog(): DialogState {
  return { visible: false, title: '', message: '', options: [{ text: 'OK' }] };
}

/** Opens the two cascader pages at a chosen depth and shows the choice in a dialog. */
export default class CascaderDemoPage extends React.Component<Record<string, unknown>, DialogState> {
  static navigation: NavigationOptions = { title: '级联列表' };

  state: DialogState = closedDialog();

  showCarModel(level: number) {
    this.setState(closedDialog());
    ZelNavigator.push(CarModelCascaderPage, { level, selected: this.selectCarModel });
  }

  showArea(level: number) {
    this.setState(closedDialog());
    ZelNavigator.push(AreaCascaderPage, { level, selected: this.selectArea });
  }

  /**
   * The pop comes first, and the dialog is put off until running interactions have ended. Without
   * rows the page is still popped, but no dialog opens. The message gets one entry for each row,
   * so a brand and a series give ['奥迪', 'A4L'].
   */
  private showChoice(title: string, rows: FilterRow[] | undefined) {
    ZelNavigator.pop();
    if (!rows) return;
    Interactions.runAfterInteractions(() => {
      this.setState({ ...closedDialog(), visible: true, title, message: rows.map(r => String(r.name)) });
    });
  }

  /**
   * An arrow field, because the page calls it as a plain prop and `this` must still be the demo
   * page.
   */
  selectCarModel = (rows?: FilterRow[]) => this.showChoice('车型库', rows);

  selectArea = (rows?: FilterRow[]) => this.showChoice('地区', rows);

  /**
   * Changes `visible` alone; the old title and message stay until the next push or choice replaces
   * them.
   */
  handleClose = () => this.setState({ visible: false });

  render() {
    const { visible, title, message, options } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Button style={styles.button} onPress={() => this.showCarModel(1)}>
            车型库品牌
          </Button>
          <Button style={styles.button} onPress={() => this.showCarModel(2)}>
            车型库车系
          </Button>
          <Button style={styles.button} onPress={() => this.showCarModel(3)}>
            车型库车型
          </Button>
          <Button style={styles.button} onPress={() => this.showArea(1)}>
            选择省份
          </Button>
          <Button style={styles.button} onPress={() => this.showArea(2)}>
            选择城市
          </Button>
        </ScrollView>
        <Modal visible={visible} title={title} message={message} options={options} onClose={this.handleClose} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  content: { padding: 16 },
  button: { marginBottom: 12 },
});
