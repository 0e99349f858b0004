import type zh from './zh';

/** Every table holds exactly the keys of the Chinese one. */
export type Messages = Record<keyof typeof zh, string>;
