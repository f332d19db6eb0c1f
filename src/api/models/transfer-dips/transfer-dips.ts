/** The element type of a holding's "dips" in the upload document; no value of it is ever made. */
export type TransferDips = Readonly<Record<string, never>>;
