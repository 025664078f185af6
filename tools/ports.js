// Ports that browsers and Node's fetch refuse to open, whatever serves there:
// the fetch standard's "bad ports", kept for mail, file sharing, chat and the
// like so that a web page cannot be made to talk to them. A catalogue served on
// one of them could never be opened, nor found answering by our own start-up.

const UNSAFE_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111,
  113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548,
  554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665,
  6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** Whether browsers refuse to open a page on this port. */
function isUnsafePort(port) {
  return UNSAFE_PORTS.has(Number(port));
}

/** The next port after `port` that browsers open. */
function nextSafePort(port) {
  let next = Number(port) + 1;
  while (isUnsafePort(next)) next += 1;
  return next;
}

/** Why a port asked for cannot serve the catalogue, or null when it can. */
function portRefusal(port) {
  if (!isUnsafePort(port)) return null;
  return (
    `Port ${port} cannot serve the catalogue: browsers (and Node's fetch) refuse to open it, ` +
    `as it is on their list of unsafe ports kept for other services. ` +
    `Choose another port, for example PORT=${nextSafePort(port)}.`
  );
}

module.exports = { UNSAFE_PORTS, isUnsafePort, nextSafePort, portRefusal };
