// Pieces the operation shapes share.

/** The data of a reply that carries nothing to read (an empty list on the server's side). */
export type NoData = unknown
