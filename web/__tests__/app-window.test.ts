import { appAreaSize, measured, reportedSize, toAppWindow, windowBox } from '../shims/app-window';
import { STATUS_BAR_HEIGHT } from '../host-ui/metrics';

describe('the sizes the toolkit reports in the phone frame', () => {
  it.each([
    ['android', 'screen', { width: 375, height: 812 }],
    ['ios', 'screen', { width: 375, height: 812 }],
    // Android's window takes in the status bar above the app's area.
    ['android', 'window', { width: 375, height: 756 + 24 }],
    ['ios', 'window', { width: 375, height: 734 }],
  ] as const)('%s %s', (os, dim, size) => {
    expect(reportedSize(os, dim)).toEqual(size);
  });

  // How apps find a view that reaches down to the bottom of their area from
  // the window height alone: Android apps subtract the reported status bar.
  it.each(['android', 'ios'] as const)('a column at the bottom of the app area is found where %s apps look for it', os => {
    const columnHeight = 600;
    const columnTop = appAreaSize(os).height - columnHeight;
    const statusBar = os === 'android' ? STATUS_BAR_HEIGHT.android : 0;
    expect(reportedSize(os, 'window').height - columnHeight - statusBar).toBe(columnTop);
  });
});

describe('positions in the app window', () => {
  // The app area's corner in the viewport: beside the page's margin and the
  // frame's border, and moved up when the page is scrolled.
  const origin = { left: 26, top: 50 };
  const scrolled = { left: 26, top: -150 };

  it.each([
    [origin, 26, 50, { x: 0, y: 0 }],
    [origin, 226.5, 350, { x: 200.5, y: 300 }],
    [origin, 10, 20, { x: -16, y: -30 }],
    [scrolled, 226, 50, { x: 200, y: 200 }],
  ])('a pointer against the corner %j at (%d, %d)', (from, clientX, clientY, point) => {
    expect(toAppWindow(clientX, clientY, from)).toEqual(point);
  });

  it('measuring in the window gives the box from the corner, with its size as drawn', () => {
    expect(windowBox({ left: 370, top: 150, width: 16, height: 16 }, origin)).toEqual([344, 100, 16, 16]);
    expect(windowBox({ left: 370, top: 150, width: 16, height: 16 }, scrolled)).toEqual([344, 300, 16, 16]);
  });

  it('measuring keeps the offset in the parent and the laid-out size, and adds the window position', () => {
    // A view scaled to twice its size: the page's layout keeps 16 by 16, the drawn box is 32 by 32.
    expect(measured([4, 8, 16, 16], { left: 362, top: 142, width: 32, height: 32 }, origin)).toEqual([
      4, 8, 16, 16, 336, 92,
    ]);
  });
});
