import { files } from '@/platform/files';

import type { UploadApi } from './types';

// A browser form takes the bytes themselves, read from the app's file store.
export const upload = {
  appendFile: async (form, field, path, { name, type }) => {
    const bytes = await files.readBytes(path);
    form.append(field, new Blob([bytes as BlobPart], { type }), name);
  },
} satisfies UploadApi;

export type { FilePartInfo, UploadApi } from './types';
