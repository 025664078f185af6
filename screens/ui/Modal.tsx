/*
 * Shows dialogs opened in two ways. Most rows call this.modal with an options object, while one
 * row sets modalShow1, which makes the Modal element in render visible until handleClose1 resets
 * it. The rows method holds the titles with their press handlers, and render turns them into list
 * items. Dialogs that must judge a pressed option pass one of the beforeClose methods, and the
 * agreement dialog uses a button that counts down before it can be pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, TouchableWithoutFeedback, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import { modal } from '../../ui/decorators';
import type { ModalCaller } from '../../ui/decorators';
import List from '../../ui/list';
import Input from '../../ui/input';
import Modal from '../../ui/modal';
import type { ModalOption } from '../../ui/modal';
import { theme } from '../../ui/theme';
import { FontSize } from '../../ui/style';
import { closeOwnPage } from './closeOwnPage';

/**
 * Counted in ticks of one second, so this is also the waiting time in seconds.
 */
const COUNTDOWN_FROM = 5;

type CountdownState = { second: number };

/** The agree button of a dialog: pressable only after a countdown of five seconds. */
export class AgreeCountdownButton extends React.Component<Record<string, any>, CountdownState> {
  /**
   * The wait starts anew with each mounted button, because the count lives in the instance.
   */
  state: CountdownState = { second: COUNTDOWN_FROM };

  /**
   * Null means that no interval is running; stop relies on this.
   */
  timer: ReturnType<typeof setInterval> | null = null;

  /**
   * The count shows 5 at mount, 4 after the first tick and 0 after the fifth, when the button
   * becomes pressable. The sixth tick clears the interval and still lowers the count to -1, which
   * render treats like 0.
   */
  componentDidMount() {
    this.timer = setInterval(() => {
      if (this.state.second <= 0) this.stop();
      // The update works from the latest state rather than from a captured value, so no step is
      // lost when updates are batched.
      this.setState(s => ({ second: s.second - 1 }));
    }, 1000);
  }

  /**
   * A dialog may go away before the count ends; without this the interval would keep updating an
   * unmounted button.
   */
  componentWillUnmount() {
    this.stop();
  }

  /**
   * May be called repeatedly: once at the end of the count and again at unmount, where the null
   * check makes it do nothing.
   */
  private stop() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  render() {
    const { second } = this.state;
    const counting = second > 0;
    // The order of the attributes matters: disabled follows the spread, so the countdown wins over
    // a disabled property from outside, while others such as onPress pass through.
    return (
      <TouchableHighlight {...this.props} disabled={counting}>
        <Text style={counting ? styles.agreeWaiting : styles.agreeReady}>{counting ? `同意(${second}秒)` : '同意'}</Text>
      </TouchableHighlight>
    );
  }
}

/**
 * Shared by three dialogs on this page, so treat the array as read-only.
 */
const TWO_LINES = ['这是文案', '这是文案'];
/**
 * Used in two forms: joined by a line break as a title, and as a list for a message.
 */
const WARNING_LINES = ['请清空人员后删除部门', '请清空人员后删除部门'];
const noop = () => {};

/**
 * Joined into one string so that a single Text can show it; the scroll area around it is 96 high,
 * less than the five lines at a line height of 20, which need 100.
 */
const UPGRADE_TEXT = [
  '新版本邀您体验：',
  '1. 支持查看的更多精彩评论',
  '2.评论举报增加“无关评论”选项',
  '3.美图新增节日模板，分享更炫酷',
  '4.美图新增节日模板，分享更炫酷',
].join('\n');

type State = { modalShow1: boolean };

@modal
export default class ModalDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Modal 对话框',
    left: { onPress: closeOwnPage },
  };

  /**
   * No value is assigned in this class; the rows use it only on a press, well after construction.
   */
  modal!: ModalCaller;
  state: State = { modalShow1: false };

  constructor(props: Record<string, unknown>) {
    super(props);
    // This one needs the binding, because it is handed over as a bare function and calls setState.
    this.handleClose1 = this.handleClose1.bind(this);
    this.beforeClose = this.beforeClose.bind(this);
    this.beforeClose2 = this.beforeClose2.bind(this);
  }

  handleClose1() {
    this.setState({ modalShow1: false });
  }

  /**
   * Answers true for 取消 alone. 确定 gives false, and so does a call without an option.
   */
  beforeClose(option?: ModalOption) {
    return !!option && option.text === '取消';
  }

  /**
   * Has the same rule as beforeClose, but a refusal also shows a toast in the dialog passed in.
   * The dialog that uses it sets enableToast.
   */
  beforeClose2(option: ModalOption | undefined, dialog: Modal) {
    if (option && option.text === '取消') return true;
    dialog.showToast('请输入手机号', 'top');
    return false;
  }

  /**
   * Each pair is a title and a press handler. Every dialog is built inside its arrow function, so
   * calling rows at each render opens nothing. The title also serves as React key in render, so no
   * two rows may share one.
   */
  rows(): [string, () => void][] {
    return [
      ['基础样式', () => this.modal({ title: '这是文案', message: TWO_LINES, options: [{ text: '按钮' }] })],
      ['标签用法', () => this.setState({ modalShow1: true })],
      [
        '二次确认对话框',
        () =>
          this.modal({
            title: '删除',
            message: '确定删除吗？',
            options: [{ text: '取消' }, { text: '确定', onPress: () => this.modal({ title: '已删除' }) }],
          }),
      ],
      [
        '告知警示类弹窗',
        // A title is one text: a list would run its lines together.
        () => this.modal({ title: WARNING_LINES.join('\n'), options: [{ text: '我知道了' }] }),
      ],
      ['告知警示类弹窗(不带标题)', () => this.modal({ message: WARNING_LINES, options: [{ text: '我知道了' }] })],
      [
        '扩展型',
        () =>
          this.modal({
            title: '声明',
            message: [
              '本人XXX，向沃尼克申请跃途车信用购车方案。已仔细阅读《融资租赁协议》，认同协议内条款并承诺:',
              <Text key="promise">
                <Text style={styles.highlight}>实际申请人及用车人均为本人，车辆用途仅用于家用。</Text>
                不存在替他人代申请的情况，且不会将车辆用于租赁、经营性（如：网约车、赢利性拉客）等用途，一经出现愿意承担相应违约责任。
              </Text>,
            ],
            options: [{ text: '取消' }, { text: <AgreeCountdownButton />, onPress: noop }],
          }),
      ],
      [
        '带输入框',
        () =>
          this.modal({
            title: '新建部门',
            message: [
              '为新部门起个名字吧',
              <View key="input" style={styles.inputBox}>
                <Input placeholder="部门名称" />
              </View>,
            ],
            options: [{ text: '取消' }, { text: '确定' }],
            beforeClose: this.beforeClose,
          }),
      ],
      [
        '升级提示(自定义内容)',
        () =>
          this.modal({
            overflowTop: 35,
            content: (
              <View>
                <View style={styles.illustration}>
                  <Text style={styles.illustrationText}>插图区域</Text>
                </View>
                <View style={styles.upgradeBody}>
                  <Text style={styles.upgradeTitle}>主标题</Text>
                  <ScrollView style={styles.upgradeScroll}>
                    <TouchableWithoutFeedback>
                      <Text style={styles.upgradeText}>{UPGRADE_TEXT}</Text>
                    </TouchableWithoutFeedback>
                  </ScrollView>
                </View>
              </View>
            ),
            options: [{ text: '稍后再说' }, { text: '立即体验' }],
          }),
      ],
      [
        'Modal 内显示 toast',
        () =>
          this.modal({
            title: '这是文案',
            message: TWO_LINES,
            options: [{ text: '取消' }, { text: '确定' }],
            beforeClose: this.beforeClose2,
            enableToast: true,
          }),
      ],
    ];
  }

  /**
   * The Modal element stays in the tree and is steered by its visible property alone. Both of its
   * options do nothing themselves, so resetting the flag is left to onClose.
   */
  render() {
    return (
      <ScrollView style={styles.page}>
        <List>
          {this.rows().map(([title, onPress]) => (
            <List.Item key={title} title={title} arrow="right" onPress={onPress} />
          ))}
        </List>
        <Modal
          visible={this.state.modalShow1}
          title="这是文案"
          message={TWO_LINES}
          options={[
            { text: '取消', onPress: noop },
            { text: '确定', onPress: noop },
          ]}
          onClose={this.handleClose1}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  agreeWaiting: { color: theme('color_text_hint') as string },
  agreeReady: { color: theme('color_primary_text') as string },
  highlight: { color: theme('color_primary_text') as string },
  inputBox: {
    marginTop: 12,
    alignSelf: 'stretch',
    backgroundColor: theme('color_white') as string,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme('color_line_b') as string,
  },
  illustration: {
    height: 120,
    backgroundColor: theme('color_background_block') as string,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  illustrationText: { color: theme('color_text_caption') as string },
  upgradeBody: { backgroundColor: theme('color_white') as string, paddingHorizontal: 16, paddingTop: 16 },
  upgradeTitle: { textAlign: 'center', fontSize: FontSize.H1, color: theme('color_text_title') as string, marginBottom: 8 },
  upgradeScroll: { height: 96 },
  upgradeText: { fontSize: FontSize.P2, lineHeight: 20, color: theme('color_text_body') as string },
});
