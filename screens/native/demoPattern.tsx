// What every native demo screen shares: the page that titles itself from its
// opener, the list of rows that each make one call, the result area and the
// text rule that prints a callback's answer.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZelPage } from '../../framework';
import List from '../../ui/list';
import { FontSize } from '../../ui/style';
import { imageHosts } from '../../ui/image/settings';
import { theme } from '../../ui/theme';

/** What the host hands an answer to: (error, data). */
export type DemoCallback = (error?: unknown, data?: unknown) => void;

/** Which value of a callback result is shown: a truthy answer, else the error when there is one, else the answer itself (0, false, ""). */
function shownValue(error: unknown, data: unknown): unknown {
  if (data) return data;
  if (error) return error;
  return data === undefined || data === null ? error : data;
}

/** An error's own fields do not hold its name and message (nor always its code): write those out. */
function writable(value: unknown): unknown {
  if (!(value instanceof Error)) return value;
  const { name, message } = value;
  const code = (value as { code?: unknown }).code;
  return code === undefined ? { name, message } : { name, message, code };
}

/**
 * The display text of one callback result (the value `shownValue` picks), as
 * compact JSON with a line break after every field and around every brace.
 * The breaks are made on the text, so braces inside texts break too.
 */
export function prettyPrintResult(error?: unknown, data?: unknown): string {
  const value = writable(shownValue(error, data));
  // Nothing to write (no value, a function) prints as null, like an absent one.
  const text = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return text.replace(/,"/g, ',\n  "').replace(/\{/g, '{\n  ').replace(/\}/g, '\n}');
}

/** Writes a line to the developer log: the demos' way of showing what has no place on screen. */
export function devLog(...args: unknown[]): void {
  console.log(...args);
}

/** The properties every native demo is opened with. */
export type NativeDemoProps = {
  // The header title, handed over by the catalogue row that opened the page.
  title?: string;
};

/** State of a demo that prints results. */
export type ResultState = {
  // Label of the last result, ending in "：\n".
  dataName: string;
  // The last result as text.
  dataValue: string;
};

export const emptyResult = (): ResultState => ({ dataName: '', dataValue: '' });

/**
 * A native demo page. A subclass passes its initial state to the constructor,
 * which sets it before titling the header.
 */
export class NativeDemoPage<P = {}, S = {}> extends ZelPage<P & NativeDemoProps, S> {
  private closed = false;

  constructor(props: P & NativeDemoProps, initialState?: S) {
    super(props);
    if (initialState !== undefined) this.state = initialState;
    if (typeof this.setNavigation === 'function') {
      this.setNavigation({ title: props ? props.title : undefined });
    }
  }

  componentWillUnmount() {
    this.closed = true;
  }

  /** Calls to the host are never cancelled: an answer after the page closed is dropped. */
  protected update(change: Partial<S>): void {
    if (!this.closed) this.setState(change as S);
  }

  /** A callback that prints its answer under `label`. */
  protected printTo(label: string): DemoCallback {
    return (error, data) => this.print(label, prettyPrintResult(error, data));
  }

  protected print(label: string, text: string): void {
    this.update({ dataName: label, dataValue: text } as unknown as Partial<S>);
  }

  /** Rows whose answers print under their result labels. */
  protected printing(rows: readonly PrintRow[]): DemoRow[] {
    return rows.map(row => ({ label: row.label, press: () => row.call(this.printTo(row.result)) }));
  }
}

/** A row whose call's answer is printed under `result`. */
export type PrintRow = {
  label: string;
  result: string;
  call: (done: DemoCallback) => void;
};

/** A simple printing screen: a list of printing rows above the result area. */
export class PrintingDemoPage extends NativeDemoPage<NativeDemoProps, ResultState> {
  protected rows: readonly PrintRow[] = [];

  constructor(props: NativeDemoProps) {
    super(props, emptyResult());
  }

  render() {
    return (
      <DemoBody>
        <DemoList rows={this.printing(this.rows)} />
        <ResultArea {...this.state} />
      </DemoBody>
    );
  }
}

/** One row of a demo: its label and the one call it makes. */
export type DemoRow = {
  label: string;
  press: () => void;
};

/** The scrolling body of a demo. */
export function DemoBody({ children }: { children?: React.ReactNode }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** The rows of a demo, each with the right chevron; a press makes a new call every time. */
export function DemoList({ rows }: { rows: readonly DemoRow[] }) {
  return (
    <List>
      {rows.map((row, i) => (
        <List.Item key={i} title={row.label} arrow="right" onPress={() => row.press()} />
      ))}
    </List>
  );
}

/** The last result: its label directly followed by its text (nothing until the first one). */
export function ResultArea({ dataName, dataValue }: ResultState) {
  return (
    <View style={styles.result}>
      <Text style={styles.resultText} testID="demo-result">
        {dataName}
        {dataValue}
      </Text>
    </View>
  );
}

/** A wrapping row of 100-by-100 pictures, spread evenly. */
export function ImageWall({ images }: { images: readonly string[] }) {
  return (
    <View style={styles.wall}>
      {images.map((uri, i) => (
        <Image key={i} source={{ uri }} style={styles.wallImage} testID="demo-wall-image" />
      ))}
    </View>
  );
}

/**
 * The framework's logo picture, the one sample of the picture demos, on the
 * maker's image host (the image CDN of the image settings), over HTTP.
 */
export function samplePicture(): string {
  return `http://${imageHosts.cdnHost}/img/pelmar-logo-7.png`;
}

export const demoStyles = StyleSheet.create({
  rowText: { fontSize: FontSize.P1, color: theme('color_text_body'), textAlign: 'right', flex: 1 },
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme('color_background_page') },
  content: { paddingBottom: 24 },
  result: { paddingHorizontal: 16, paddingVertical: 12 },
  resultText: { fontSize: FontSize.P2, color: theme('color_text_body') },
  wall: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 12 },
  wallImage: { width: 100, height: 100, marginBottom: 8 },
});
