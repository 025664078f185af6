/*
 * Renders the image component and inspects the source it passes to React Native's Image: the
 * address, the security header and the change after layout. Host data is installed before each
 * render that needs it, because the component reads it while working out the address and drawing.
 * The pixel ratio is fixed at 3, so expected sizes are three times the layout points.
 */
import React from 'react';
import { Image, PixelRatio } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { installHost } from '../../../host';
import { expectConsole } from '../../../test-utils/console';

// The pixel ratio is read once, when the image module loads.
jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
/**
 * A `require` runs in place, after the spy is set; an import would load the module first and
 * capture the real ratio.
 */
const { YImage } = require('../YImage') as typeof import('../YImage');

/**
 * Looks the Image up afresh on each call, since an unsized image is keyed by its address and is
 * replaced when that changes.
 */
const drawn = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Image).props.source;

describe('YImage', () => {
  // The style's width of 100 wins over the source's 10, giving 100 × 3 = 300 and 50 × 3 = 150.
  it('asks for the drawn size times the pixel ratio when the style fixes it', () => {
    const view = render(
      <YImage source={{ uri: 'https://img.zelcdn.com/a.jpg', width: 10 }} style={{ width: 100, height: 50 }} />,
    );
    expect(drawn(view).uri).toContain('/resize,w_300,limit_0,h_150,m_fill/');
  });

  // `flex` gives no numeric size, so there is nothing to ask for until layout reports 50 × 20,
  // which becomes 150 × 60.
  it('draws the default image until its first layout, then the resized copy', () => {
    const view = render(<YImage source={{ uri: 'https://img.zelcdn.com/a.jpg' }} style={{ flex: 1 }} />);
    expect(drawn(view).uri).toContain('/20160813/png/');
    fireEvent(view.UNSAFE_getByType(Image), 'layout', { nativeEvent: { layout: { width: 50, height: 20 } } });
    expect(drawn(view).uri).toContain('/resize,w_150,limit_0,h_60,m_fill/');
  });

  it('takes the host origins as storage addresses', () => {
    installHost({ appData: { yImageOrigins: ['//pics.partner'] } });
    const view = render(<YImage source={{ uri: 'https://pics.partner.test/p.jpg' }} style={{ width: 1, height: 1 }} />);
    expect(drawn(view).uri).toContain('?x-oss-process=image/resize,w_3');
  });

  // The header depends on the rewritten address, not on `securable` alone. An absent host module
  // still yields the header, with an empty token, whereas a foreign host or plain http yields no
  // `headers` member.
  it.each([
    ['https image service', 'https://img.zelcdn.com/a.jpg', { userToken: 'tok' }, { 'Vornic-Security-Token': 'tok' }],
    ['absent host module', 'https://img.zelcdn.com/a.jpg', null, { 'Vornic-Security-Token': '' }],
    ['another host', 'https://elsewhere.test/a.jpg', { userToken: 'tok' }, undefined],
    ['plain http', 'http://img.zelcdn.com/a.jpg', { userToken: 'tok' }, undefined],
  ])('security header: %s', (_name, uri, appData, headers) => {
    installHost({ appData });
    const view = render(<YImage securable source={{ uri, width: 10, height: 10 }} />);
    expect(drawn(view).headers).toEqual(headers);
  });

  it('warns about an empty address and shows the default image', () => {
    expectConsole('warn', 'source.uri should not be an empty string');
    const view = render(<YImage source={{ uri: '' }} style={{ width: 1, height: 1 }} />);
    expect(drawn(view).uri).toContain('/20160813/png/');
  });

  it('calls the caller layout handler after its own', () => {
    const onLayout = jest.fn();
    // No size is given, so the component's own handler is attached; it updates the address (2 × 3
    // = 6) and then forwards the event.
    const view = render(<YImage source={{ uri: 'a.jpg' }} onLayout={onLayout} />);
    fireEvent(view.UNSAFE_getByType(Image), 'layout', { nativeEvent: { layout: { width: 2, height: 2 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(drawn(view).uri).toContain('w_6');
  });
});
