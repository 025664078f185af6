// What the selector page tests share: the services they point the pages at,
// the small car data those answer with, and the wait for a page to settle.
import { act } from '@testing-library/react-native';

export const API = { brandApi: 'http://cars/brand', seriesApi: 'http://cars/series', modelApi: 'http://cars/models' };

/** Two brands, one series, one model. */
export function reply(url: string) {
  if (url === API.brandApi) {
    return {
      items: [
        { key: 'A', row: [{ code: 'b1', name: '奥迪' }] },
        { key: 'B', row: [{ code: 'b3', name: '宝马' }] },
      ],
    };
  }
  if (url === API.seriesApi) return { items: [{ key: 'A', row: [{ code: 's1', name: '奥迪A4L' }] }] };
  return { items: [{ key: '2020款', row: [{ code: 'm1', name: '1.8T 手动' }] }] };
}

/** Lets deferred loads, replies and slides run their course. */
export async function settle() {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}
