// A demo page, and its header, take their listeners off the page's emitter
// when they go: the emitter lives as long as the page's place on the stack,
// and a page drawn again must not hear its events twice.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import SingleExample from '../Calendar/SingleExample';
import RangeExample from '../Calendar/RangeExample';
import AreaCascaderPage from '../Cascader/Area';
import CarModelCascaderPage from '../Cascader/CarModel';
import CarBrandSelector from '../Filter/CarBrandSelector';
import NavDemoPage from '../Nav';
import NavNineDemoPage from '../Nav/Nine';
import TipDemoPage from '../Tip';

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => {
  act(() => ZelNavigator.clear());
});

const count = (emitter: PageEmitter) => emitter.eventNames().reduce((n, event) => n + emitter.listenerCount(event), 0);

test.each<[string, React.ComponentType<any>]>([
  ['the single-day calendar', SingleExample],
  ['the range calendar', RangeExample],
  ['the area cascader', AreaCascaderPage],
  ['the car model cascader', CarModelCascaderPage],
  ['the filter brand page', CarBrandSelector],
  ['the navigator demo', NavDemoPage],
  ['the share demo', NavNineDemoPage],
  ['the tip demo', TipDemoPage],
])('%s leaves its emitter as it found it', (_name, Page) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const view = render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(() => null);
    ZelNavigator.push(Page);
  });
  const emitter = ZelNavigator.top!.route.emitter;
  expect(count(emitter)).toBeGreaterThan(0);
  // Drawn anew and gone again: the page's place keeps its emitter, with nothing left on it.
  view.unmount();
  expect(count(emitter)).toBe(0);
});
