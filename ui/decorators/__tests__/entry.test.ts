/*
 * Checks that the library entry hands out the very same overlay components and page decorators as
 * their own modules, by comparing references.
 */
import * as ui from '../../index';
import { Modal, Toast } from '../../modal';
import { ActionSheet } from '../../popup';
import Loading from '../../loading';
import Tip from '../../tip';
import NoticeBar from '../../notice-bar';
import Popover from '../../popover';
import * as decorators from '..';

it('the library entry offers the overlays and the page decorators under their names', () => {
  expect(ui.Modal).toBe(Modal);
  expect(ui.Toast).toBe(Toast);
  expect(ui.ActionSheet).toBe(ActionSheet);
  expect(ui.Loading).toBe(Loading);
  expect(ui.Tip).toBe(Tip);
  expect(ui.NoticeBar).toBe(NoticeBar);
  expect(ui.Popover).toBe(Popover);
  expect(ui.Popover.Menu.Item).toBeDefined();
  // toEqual compares functions by identity, so a wrapped or swapped decorator would fail here.
  expect([ui.modal, ui.toast, ui.loading, ui.tip]).toEqual([
    decorators.modal,
    decorators.toast,
    decorators.loading,
    decorators.tip,
  ]);
});
