/*
 * Connects an event emitter shared by several screens to the Tip instances of one of them. A
 * request carries the asking screen as its last argument, and the host drops those that come from
 * another screen. Points and targets are stored by key even when no such tip is drawn, and init
 * replays them once its list has been rendered, so a position may be given before or after init.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type EventEmitter from 'eventemitter3';
import Tip, { PARKED, type TipConfig, type TipPoint, type TipTarget } from '../tip';

export type TipHostProps = {
  /** The class's emitter, on which its screens place their tips. */
  emitter: EventEmitter;
  /** The screen whose tips this host draws. */
  owner: object;
};

type State = { configs: TipConfig[] };

export const TIP_EVENTS = ['init', 'setPosition', 'setPositionByTarget', 'hide'] as const;

/** Draws its screen's tips and moves them by key. */
export default class TipHost extends React.Component<TipHostProps, State> {
  static defaultProps: Partial<TipHostProps> = {};

  state: State = { configs: [] };

  tips: Record<string, Tip> = {};
  points: Record<string, TipPoint> = {};
  targets: Record<string, TipTarget> = {};
  private refs: Record<string, (tip: Tip | null) => void> = {};

  /**
   * The functions are kept in a field because off removes a listener by identity: unmounting must
   * pass the very functions the constructor registered.
   */
  private listeners: Record<(typeof TIP_EVENTS)[number], (...args: any[]) => void> = {
    init: (list: TipConfig[], from: object) => from === this.props.owner && this.init(list),
    setPosition: (key: string, point: TipPoint, from: object) => from === this.props.owner && this.setPosition(key, point),
    setPositionByTarget: (key: string, rect: TipTarget, from: object) =>
      from === this.props.owner && this.setPositionByTarget(key, rect),
    hide: (key: string, from: object) => from === this.props.owner && this.hide(key),
  };

  constructor(props: TipHostProps) {
    super(props);
    for (const name of TIP_EVENTS) props.emitter.on(name, this.listeners[name]);
  }

  componentWillUnmount() {
    for (const name of TIP_EVENTS) this.props.emitter.off(name, this.listeners[name]);
  }

  init(list: TipConfig[]) {
    const configs = Array.isArray(list) ? list : [];
    // The replay waits for the setState callback, since the refs that fill tips are attached only
    // when the new list has been drawn.
    this.setState({ configs }, () => {
      for (const config of configs) {
        const tip = this.tips[config.key];
        if (!tip) continue;
        if (this.points[config.key]) tip.setPosition(this.points[config.key]);
        if (this.targets[config.key]) tip.setPositionByTarget(this.targets[config.key]);
      }
    });
  }

  setPosition(key: string, point: TipPoint) {
    this.points[key] = point;
    if (this.tips[key]) this.tips[key].setPosition(point);
  }

  setPositionByTarget(key: string, rect: TipTarget) {
    this.targets[key] = rect;
    if (this.tips[key]) this.tips[key].setPositionByTarget(rect);
  }

  /**
   * Moves the tip away but leaves its stored point and target in place, so a later init with the
   * same key brings it back.
   */
  hide(key: string) {
    if (this.tips[key]) this.tips[key].setPosition({ x: PARKED, y: PARKED });
  }

  /**
   * One ref function is kept per key. A new function at each drawing would make React call the old
   * one with null and the new one with the tip, emptying and refilling tips every time.
   */
  private refFor(key: string) {
    if (!this.refs[key]) {
      this.refs[key] = (tip: Tip | null) => {
        if (tip) this.tips[key] = tip;
        else delete this.tips[key];
      };
    }
    return this.refs[key];
  }

  render() {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.state.configs.map(config => {
          const { key, ...props } = config;
          return <Tip key={key} ref={this.refFor(key)} {...props} />;
        })}
      </View>
    );
  }
}
