/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { SENTENCE_WAV } from '@/speech/testing/audioFixtures';

import { files } from './index.web';
import { FileMissingError } from './types';

// All tests share the module's one in-memory store and nothing clears it between them, so each
// test works on paths of its own.
describe('browser file store', () => {
  const wav = new Uint8Array(readFileSync(SENTENCE_WAV));
  const path = `${files.documentsDir()}/1700000000000recordedAudio.wav`;

  it('gives back a written WAV as the Base64 of its bytes, with its size', async () => {
    await files.write(path, wav);
    await expect(files.readAsBase64(path)).resolves.toBe(Buffer.from(wav).toString('base64'));
    await expect(files.status(path)).resolves.toEqual({ exists: true, size: wav.length });
  });

  it('keeps its own copy of what was written', async () => {
    const bytes = Uint8Array.of(1, 2, 3);
    await files.write(`${files.cachesDir()}/copy.bin`, bytes);
    // If write kept the caller's array instead of a copy, this change would show up as 9 in the
    // stored file.
    bytes[0] = 9;
    await expect(files.readBytes(`${files.cachesDir()}/copy.bin`)).resolves.toEqual(
      Uint8Array.of(1, 2, 3),
    );
  });

  it('moves a take to its new name', async () => {
    const from = `${files.cachesDir()}/take.webm`;
    const to = `${files.cachesDir()}/1700000000001.webm`;
    await files.write(from, Uint8Array.of(7));
    await files.move(from, to);
    await expect(files.status(from)).resolves.toEqual({ exists: false, size: 0 });
    await expect(files.readBytes(to)).resolves.toEqual(Uint8Array.of(7));
  });

  it('reports a missing file as missing', async () => {
    const missing = `${files.documentsDir()}/none.wav`;
    await expect(files.status(missing)).resolves.toEqual({ exists: false, size: 0 });
    await expect(files.readAsBase64(missing)).rejects.toBeInstanceOf(FileMissingError);
    // The move reads its source first, so a missing one rejects before anything is stored at the
    // target.
    await expect(files.move(missing, `${missing}.2`)).rejects.toBeInstanceOf(FileMissingError);
  });

  it('removes a file, or a folder with everything below it, and lists what a folder holds', async () => {
    const folder = `${files.cachesDir()}/recordings`;
    await files.write(`${folder}/talk/1.wav`, Uint8Array.of(1));
    await files.write(`${folder}/talk/2.wav`, Uint8Array.of(2));
    await files.write(`${folder}/3.wav`, Uint8Array.of(3));
    await files.write(`${folder}-other/4.wav`, Uint8Array.of(4));
    // Each name is the first path segment below the folder, given once: talk/1.wav and talk/2.wav
    // both yield "talk". Names come in the order of writing, here talk before 3.wav, hence the
    // sort.
    expect((await files.list(folder)).sort()).toEqual(['3.wav', 'talk']);

    await files.remove(`${folder}/3.wav`);
    // Folders have no entries of their own; "talk" is listed because paths below it are still
    // stored.
    expect(await files.list(folder)).toEqual(['talk']);
    await files.remove(folder);
    expect(await files.list(folder)).toEqual([]);
    await expect(files.status(`${folder}/talk/1.wav`)).resolves.toEqual({ exists: false, size: 0 });
    // A name that merely begins with the folder's is not in it.
    await expect(files.status(`${folder}-other/4.wav`)).resolves.toMatchObject({ exists: true });
    // The folder is already gone, so this second removal matches no path and still resolves.
    await expect(files.remove(folder)).resolves.toBeUndefined();
  });

  it('keeps the documents and caches folders apart', () => {
    expect(files.documentsDir()).not.toBe(files.cachesDir());
    // Callers append "/" and a name; a folder already ending in "/" would give doubled slashes in
    // every path.
    expect(files.documentsDir().endsWith('/')).toBe(false);
  });
});
