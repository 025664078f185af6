/*
 * Renders screens built with the decorators and reads the overlay components back from the tree,
 * to pin the stack order that the layer ranks set. The order of application must not matter, and a
 * subclass must merge inherited overlays with its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loading, modal, tip, toast } from '..';
import ModalHost from '../ModalHost';
import TipHost from '../TipHost';
import Loading from '../../loading';
import { Toast } from '../../modal';

/** The overlays a screen draws, in drawing order. */
function overlayOrder(): string[] {
  const kinds = new Map<any, string>([
    [TipHost, 'tips'],
    [ModalHost, 'dialogs'],
    [Toast, 'toast'],
    [Loading, 'loading'],
  ]);
  // findAll visits parents first and siblings in order, so the result follows the order of the
  // overlays inside the screen's box.
  return screen.root.findAll((n: any) => kinds.has(n.type), { deep: true }).map((n: any) => kinds.get(n.type)!);
}

/**
 * Makes a new class per call, because loading and toast rewrite the prototype in place and a
 * shared class would collect overlays from both cases.
 */
function plain() {
  return class extends React.Component {
    render() {
      return <Text>page</Text>;
    }
  };
}

describe('overlay order', () => {
  it.each([
    ['modal last', (C: any) => modal(tip((loading(C), toast(C), C)))],
    [
      'modal first',
      (C: any) => {
        const D = tip(modal(C));
        loading(D);
        toast(D);
        return D;
      },
    ],
  ])('draws tips, dialogs, toast, loading over the page in that order (%s)', (_name, decorate) => {
    const Page = decorate(plain());
    render(<Page />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(overlayOrder()).toEqual(['tips', 'dialogs', 'toast', 'loading']);
  });

  it('a decorated subclass of a decorated screen draws the inherited overlays once with its own', () => {
    const Base = modal(plain());
    class Child extends (Base as any) {
      render() {
        return <Text>child</Text>;
      }
    }
    // Child has no layer list of its own yet, so addLayer copies the dialogs layer from Base, adds
    // the toast and wraps Child's render; Base's list stays as it was.
    toast(Child as any);
    const Shown = Child as any;
    render(<Shown />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(overlayOrder()).toEqual(['dialogs', 'toast']);
  });
});
