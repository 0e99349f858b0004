import type { PracticeItem } from '@/speech/microphone';

/** A stand-in for the practice recorder in store tests: it remembers what it was made for. */
export class Microphone {
  readonly contentType: string;
  readonly content: string;

  constructor(item: PracticeItem) {
    this.contentType = item.contentType;
    this.content = item.content;
  }

  startRecord(): Promise<void> {
    return Promise.resolve();
  }

  endRecord(): Promise<never> {
    return Promise.reject(new Error('no recording in store tests'));
  }

  getAudioPath(): string {
    return '';
  }
}
