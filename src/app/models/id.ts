/** A record's key as the server sends it: some endpoints answer numbers, others texts. */
export type Id = number | string;
