/** Height of every row, the all row included. */
export const ROW_HEIGHT = 44;
/** Height of every section header. */
export const SECTION_HEIGHT = 28;
