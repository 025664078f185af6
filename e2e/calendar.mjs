// Picking days on the calendar pages, shared by the flows that open them.

/** Two neighbouring days of the month, neither of them today (today is drawn apart). */
export function twoDays() {
  const today = new Date().getDate();
  return today === 15 || today === 16 ? ['17', '18'] : ['15', '16'];
}

/** The day `d` drawn nearest to a point of the frame (several months are drawn at once). */
export async function dayNear(frame, d, point) {
  const candidates = frame.getByText(d, { exact: true });
  await candidates.first().waitFor();
  let best;
  let bestDistance = Infinity;
  for (let i = 0; i < (await candidates.count()); i++) {
    const box = await candidates.nth(i).boundingBox();
    const distance = box ? Math.hypot(box.x - point.x, box.y - point.y) : Infinity;
    if (distance < bestDistance) [best, bestDistance] = [candidates.nth(i), distance];
  }
  return best;
}

/** The first of `twoDays` nearest the middle of the frame, and the second beside it. */
export async function pickTwoDays(frame) {
  const [first, second] = twoDays();
  const frameBox = await frame.boundingBox();
  const start = await dayNear(frame, first, { x: frameBox.x + frameBox.width / 2, y: frameBox.y + frameBox.height / 2 });
  const end = await dayNear(frame, second, await start.boundingBox());
  return [start, end];
}
