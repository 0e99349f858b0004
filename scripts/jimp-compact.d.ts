// The one part of Jimp (shipped with Expo's tooling) that the picture scripts use: PNG in, JPEG out.
declare module 'jimp-compact' {
  interface JimpImage {
    quality(n: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { read(data: Buffer): Promise<JimpImage>; MIME_JPEG: string };
  export default Jimp;
}
