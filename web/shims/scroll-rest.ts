// Where the content of a scroll view comes to rest after a mouse lets go of
// it, as a phone's scroll view decides after a finger does.

// Release speed (content pixels per millisecond) from which a drag flings.
export const FLING_SPEED = 0.25;
// How far a fling coasts per unit of release speed.
const FLING_REACH_MS = 250;

export interface Release {
  /** The offset at the release. */
  here: number;
  /** The offset when the drag began. */
  start: number;
  /** Release speed; positive moves the offset up. */
  speed: number;
  /** Page length of a paging (or snapping) view; 0 for free scrolling. */
  page: number;
  /** The largest offset. */
  max: number;
}

export function restingOffset({ here, start, speed, page, max }: Release): number {
  const top = Math.max(0, max);
  if (page > 0) {
    const from = Math.round(start / page);
    const at = here / page;
    let index = speed > FLING_SPEED ? Math.floor(at) + 1 : speed < -FLING_SPEED ? Math.ceil(at) - 1 : Math.round(at);
    // A fling turns one page on from where the drag began, no more.
    index = Math.max(from - 1, Math.min(from + 1, index));
    return Math.max(0, Math.min(index * page, top));
  }
  if (Math.abs(speed) <= FLING_SPEED) return here;
  return Math.max(0, Math.min(top, here + speed * FLING_REACH_MS));
}
