// The tracking and log records, as the host reads them by field name. Both
// bridge clients send them: this one behind the app's scheme, the container
// client with the bare path.

export const BURY_PATH = 'open/DataEmbedding';
export const BURY_PAGE_PATH = 'trackPage/DataEmbedding';
export const LOG_PATH = 'open/HBXLog';

/** One tracking point. */
export class BuryEvent {
  typeId: unknown;
  vals: unknown;

  constructor(typeId: unknown, vals?: unknown) {
    this.typeId = typeId;
    this.vals = vals === undefined ? {} : vals;
  }
}

/** One page view. Only an absent page type becomes 3: 0 is a page type too. */
export class BuryPageEvent {
  pageID: unknown;
  pageType: unknown;
  pageAction: unknown;

  constructor(fields: { pageID?: unknown; pageType?: unknown; pageAction?: unknown }) {
    this.pageID = fields.pageID;
    this.pageType = fields.pageType === undefined ? 3 : fields.pageType;
    this.pageAction = fields.pageAction;
  }
}

/** One log line; its time is the moment the record is made. */
export class LogRecord {
  level: unknown;
  msg: unknown;
  tag: unknown;
  exception: unknown;
  time: number;

  constructor(fields: { level?: unknown; msg?: unknown; tag?: unknown; exception?: unknown }) {
    this.level = fields.level;
    this.msg = fields.msg;
    this.tag = fields.tag === undefined ? '' : fields.tag;
    this.exception = fields.exception;
    this.time = Date.now();
  }
}
