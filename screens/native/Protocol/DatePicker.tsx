/*
 * Opens the host's date picker from five form rows, each showing the date last picked for it. The
 * dateRows table ties a row to its state field and its parameters, so pick can serve them all: it
 * builds the parameters from the current state, opens the picker and writes the answer back to
 * that row's field.
 */
import React from 'react';
import { Text } from 'react-native';
import Form from '../../../ui/form';
import { Icon } from '../../../ui/style';
import { Brael, type BraelCallback } from '../../../native';
import { DemoBody, NativeDemoPage, demoStyles, devLog, type NativeDemoProps } from '../demoPattern';

/**
 * These names are at once the state keys, the row keys and the targets of the write in pick, so a
 * new row needs a new field here and a start value in the constructor.
 */
type DateField = 'date1' | 'date2' | 'date3' | 'date4' | 'date5';
type State = Record<DateField, string>;

/** Each row's title, state field and what its press sends (the current state given, for the preset row). */
export const dateRows: readonly {
  title: string;
  field: DateField;
  params: (state: State) => Record<string, unknown> | null;
}[] = [
  { title: '普通用法', field: 'date1', params: () => null },
  { title: '更换时间格式', field: 'date2', params: () => ({ format: 'yyyy/MM/dd HH:mm' }) },
  { title: '设置默认值', field: 'date3', params: state => ({ value: state.date3 }) },
  { title: '设置最大最小可选日期', field: 'date4', params: () => ({ minDate: '2016/09/29', maxDate: '2017/01/02' }) },
  {
    title: '设置选择器左右文字样式',
    field: 'date5',
    params: () => ({
      rightText: '点我',
      rightColor: '#ff5050',
      rightSize: '20',
      leftText: '只能使用8年',
      leftColor: '#FFB6C1',
      leftSize: '16',
    }),
  },
];

export default class ProtocolDatePickerDemoPage extends NativeDemoPage<NativeDemoProps, State> {
  constructor(props: NativeDemoProps) {
    super(props, { date1: '', date2: '', date3: '2014/07/08', date4: '', date5: '' });
  }

  /**
   * The parameters are worked out at press time, not when the row is drawn. The preset row
   * therefore first sends { value: '2014/07/08' }, and after a pick it sends the newly picked
   * date.
   */
  private pick(row: (typeof dateRows)[number]): void {
    const picked: BraelCallback = (error, data) => {
      if (error || !data) {
        // Cancelled or failed: the row keeps the date it had.
        devLog('datepicker', error);
        return;
      }
      // The computed key widens the object's type, hence the cast. The date is stored just as the
      // host sent it.
      this.update({ [row.field]: (data as { date?: unknown }).date } as Partial<State>);
    };
    // Null means the picker is called with the callback alone, as the first row does.
    const params = row.params(this.state);
    if (params) Brael.datepicker(params, picked);
    else Brael.datepicker(picked);
  }

  render() {
    return (
      <DemoBody>
        <Form>
          {dateRows.map(row => (
            <Form.Item key={row.field} title={row.title} onPress={() => this.pick(row)}>
              <Text style={demoStyles.rowText}>{this.state[row.field]}</Text>
              <Icon type="angleRight" />
            </Form.Item>
          ))}
        </Form>
      </DemoBody>
    );
  }
}
