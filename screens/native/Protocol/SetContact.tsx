/*
 * Edits one contact in a small form and sends it to the host, whose answer is printed below the
 * button. The form's values live in contactData, outside the state, and save reads them at press
 * time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../ui/button';
import Form from '../../../ui/form';
import Input from '../../../ui/input';
import { Brael } from '../../../native';
import { DemoBody, NativeDemoPage, ResultArea, emptyResult, type NativeDemoProps, type ResultState } from '../demoPattern';

export type ContactEntry = { name: string; phone: string };

export default class SetContactDemoPage extends NativeDemoPage<NativeDemoProps, ResultState> {
  // What the save sends. The inputs write into it in place: typing need not redraw the page.
  contactData: { contacts: ContactEntry[] } = { contacts: [{ name: '测试账号', phone: '1' }] };

  constructor(props: NativeDemoProps) {
    super(props, emptyResult());
  }

  private save = () => {
    Brael.contact.set(this.contactData, this.printTo('通讯录信息：\n'));
  };

  render() {
    // The inputs write into this very object, which is also the one save sends. Keep changing it
    // in place: a copy put into contacts would miss further typing until the next render. The
    // inputs take defaultValue, so they hold their own text while it is edited.
    const entry = this.contactData.contacts[0];
    return (
      <DemoBody>
        <Form>
          <Form.Item title="姓名">
            <Input defaultValue={entry.name} onChange={text => (entry.name = text)} />
          </Form.Item>
          <Form.Item title="号码">
            <Input defaultValue={entry.phone} onChange={text => (entry.phone = text)} />
          </Form.Item>
        </Form>
        <View style={styles.save}>
          <Button type="primary" onPress={this.save}>
            保存 (Brael)
          </Button>
        </View>
        <ResultArea {...this.state} />
      </DemoBody>
    );
  }
}

const styles = StyleSheet.create({
  save: { paddingHorizontal: 16, paddingTop: 16 },
});
