import React from 'react';
import type EventEmitter from 'eventemitter3';
import Modal, { type ModalConfig, type ModalProps } from '../modal';

export type ModalHostProps = {
  /** The class's emitter, on which its screens ask for dialogs. */
  emitter: EventEmitter;
  /** The screen whose dialogs this host shows. */
  owner: object;
};

type State = {
  visible: boolean;
  options: ModalProps;
};

/** What every dialog starts from, so that one dialog's title never leaks into the next. */
export const defaultModalOptions: ModalConfig = Object.freeze({ title: '' });

/** Shows its screen's dialogs one at a time; later ones wait in order. */
export default class ModalHost extends React.Component<ModalHostProps, State> {
  static defaultProps: Partial<ModalHostProps> = {};

  state: State = { visible: false, options: { ...defaultModalOptions } };

  /** No dialog is shown or about to be. */
  free = true;
  /** Waiting dialogs, first in, first out. */
  queue: ModalConfig[] = [];
  private nextTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ModalHostProps) {
    super(props);
    props.emitter.on('modal', this.handleModal);
  }

  componentWillUnmount() {
    this.props.emitter.off('modal', this.handleModal);
    if (this.nextTimer !== null) {
      clearTimeout(this.nextTimer);
      this.nextTimer = null;
    }
    this.queue = [];
  }

  private handleModal = (options: ModalConfig, from: object) => {
    // Each screen of the class has its own host; only its own calls count here.
    if (from !== this.props.owner) return;
    if (this.free) {
      this.free = false;
      this.setState({ visible: true, options: { ...defaultModalOptions, ...options } });
    } else {
      this.queue.push(options);
    }
  };

  /** Called by the dialog after an option's own handler has run. */
  handleClose = () => {
    if (this.queue.length > 0) {
      const next = this.queue.shift()!;
      // Let the closing dialog's own updates finish before the next one replaces it.
      if (this.nextTimer !== null) clearTimeout(this.nextTimer);
      this.nextTimer = setTimeout(() => {
        this.nextTimer = null;
        this.setState({ options: { ...defaultModalOptions, ...next } });
      }, 0);
      return;
    }
    this.free = true;
    this.setState({ visible: false });
  };

  render() {
    return <Modal visible={this.state.visible} onClose={this.handleClose} {...this.state.options} />;
  }
}
