/**
 * Shared by the talk store's tests: this machine's disk stands in for the documents folder, and
 * the browser's way of putting a file into a form (its bytes) serves Node's FormData. Import it
 * first, as a bare import, so the swaps are in place before the store loads its dependencies.
 */
jest.mock('@/platform/files', () => {
  const fs = jest.requireActual('node:fs');
  return {
    files: {
      status: async (p: string) =>
        fs.existsSync(p) ? { exists: true, size: fs.statSync(p).size } : { exists: false, size: 0 },
      readAsBase64: async (p: string) => fs.readFileSync(p).toString('base64'),
      readBytes: async (p: string) => new Uint8Array(fs.readFileSync(p)),
    },
  };
});
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/index.web'));

export {};
