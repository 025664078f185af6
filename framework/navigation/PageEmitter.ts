import EventEmitter from 'eventemitter3';

/**
 * One per page. The page, its route record, its header and the header's
 * handlers all hold this same object; listeners stay for the page's life.
 */
export class PageEmitter extends EventEmitter {}
