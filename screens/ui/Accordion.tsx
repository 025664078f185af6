/*
 * The page shows the accordion in four settings: one panel open from the start, opening upwards
 * with a centred title, several panels open at once, and free content. The first and third
 * settings draw the same vehicle data through vehicleAccordion, which differs only in text size
 * and in the properties it passes on. The page holds no state; which panels are open is left to
 * the accordions.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Accordion from '../../ui/accordion';
import List from '../../ui/list';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * The key identifies a panel, and the first accordion names one as its defaultActiveKey. Labels
 * become React keys of the rows, so they must differ within a panel.
 */
type Panel = { key: string; title: string; rows: [label: string, value: string][] };

/** Vehicle sample data, shown twice. */
export const vehiclePanels: Panel[] = [
  {
    key: 'basic',
    title: '基本参数',
    rows: [
      ['厂商', '丰田'],
      ['车身重量', '925kg'],
    ],
  },
  {
    key: 'engine',
    title: '发动机',
    rows: [
      ['编号', '4A-GEU'],
      ['类型', '直列式4气缸 DOHC16 Valve'],
      ['最大马力', '130ps/8,000rpm'],
    ],
  },
];

/**
 * The small flag shrinks label and value together. Without it only the label gets a size of its
 * own, and the value keeps the platform's default text size.
 */
function vehicleRows(panel: Panel, small: boolean) {
  return panel.rows.map(([label, value]) => (
    <View key={label} style={styles.row}>
      <Text style={small ? styles.small : styles.largeLabel}>{label}</Text>
      <Text style={[styles.value, small ? styles.small : null]}>{value}</Text>
    </View>
  ));
}

/**
 * A plain function rather than a component, so each call in render yields a separate accordion.
 * The settings are spread as they come: a property left out is not passed at all, and the
 * accordion's own default applies.
 */
function vehicleAccordion(small: boolean, settings: { defaultActiveKey?: string; multiple?: boolean }) {
  return (
    <Accordion {...settings}>
      {vehiclePanels.map(panel => (
        <Accordion.Item key={panel.key} title={panel.title}>
          {vehicleRows(panel, small)}
        </Accordion.Item>
      ))}
    </Accordion>
  );
}

/**
 * Nine characters repeated four times give 36, enough text to show how a longer paragraph sits in
 * a panel.
 */
const PARAGRAPH = '展开内容是一段文案'.repeat(4);

export default class AccordionDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Accordion 手风琴',
    left: { onPress: closeOwnPage },
  };

  render() {
    // The 'basic' given to the first accordion is the key of the first entry in vehiclePanels, so
    // renaming that key means changing it here too. The last accordion uses the keys basic and
    // engine again without a clash, since React compares keys only among siblings.
    return (
      <ScrollView style={styles.page}>
        <List title="普通用法">{vehicleAccordion(false, { defaultActiveKey: 'basic' })}</List>
        <List title="改变展开方向和标题对齐方式">
          <Accordion direction="up" titleAlign="center">
            <Accordion.Item title="展开" activeTitle="收起">
              <List.Item title="LEVIN" index={0} arrow="right" />
              <List.Item title="TRUENO" arrow="right" />
            </Accordion.Item>
          </Accordion>
        </List>
        <List title="同时展开多个面板">{vehicleAccordion(true, { multiple: true })}</List>
        <List title="自定义内容">
          <Accordion>
            <Accordion.Item key="basic" title="标题文字一">
              <Text style={styles.paragraph}>{PARAGRAPH}</Text>
            </Accordion.Item>
            <Accordion.Item key="engine" title="标题文字二">
              <Text style={styles.paragraph}>{PARAGRAPH}</Text>
            </Accordion.Item>
          </Accordion>
        </List>
      </ScrollView>
    );
  }
}

/**
 * The value has flex 1 and takes the width that the label leaves, which is what puts its
 * right-aligned text at the edge of the row. The string casts affect types only and convert
 * nothing at run time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme('color_white') as string,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme('color_line_b') as string,
  },
  largeLabel: { fontSize: FontSize.P1, color: theme('color_text_title') as string },
  small: { fontSize: FontSize.P2 },
  value: { flex: 1, textAlign: 'right', color: theme('color_text_body') as string },
  paragraph: { padding: 16, fontSize: FontSize.P2, color: theme('color_text_body') as string },
});
