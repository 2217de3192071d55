// The stores open on this page, by file name: every open() of one file gets the same store, so
// every reader sees one memory. Only RecordStore puts stores here; it keeps its own type.
export const openStores = new Map<string, object>();
