import { config } from '@/config';

/** The static-content base: relative image and audio paths are appended to it as they are. */
export const urlConfig = {
  baseURL: config.contentBase,
};

/** The address of a relative content path (plain concatenation, nothing inserted). */
export const contentUrl = (path: string) => urlConfig.baseURL + path;
