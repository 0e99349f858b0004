import type { UploadApi } from './types';

// React Native's FormData sends a part given as { uri, name, type } by streaming the file
// itself; the recorder's paths are already file:// URIs, a bare path gets the scheme.
const fileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const upload = {
  appendFile: async (form, field, path, { name, type }) => {
    form.append(field, { uri: fileUri(path), name, type } as unknown as Blob);
  },
} satisfies UploadApi;

export type { FilePartInfo, UploadApi } from './types';
