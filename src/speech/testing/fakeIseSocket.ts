// Shared by the speech tests only: a socket driven by the test in place of the platform's.
import { setSocketFactory, type IseSocket } from '../ise/socket';

export interface SentFrame {
  /** Date.now() when it was sent (fake time under fake timers). */
  at: number;
  text: string;
}

export class FakeIseSocket implements IseSocket {
  readyState = 0;
  onopen: IseSocket['onopen'] = null;
  onmessage: IseSocket['onmessage'] = null;
  onerror: IseSocket['onerror'] = null;
  onclose: IseSocket['onclose'] = null;
  readonly sent: SentFrame[] = [];
  closedByClient = false;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push({ at: Date.now(), text });
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }

  /** The connection is up. */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** A text message from the service; objects are sent as their JSON. */
  answer(message: unknown): void {
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }

  serverClose(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }

  error(): void {
    this.onerror?.({});
  }

  frames(): Record<string, any>[] {
    return this.sent.map((frame) => JSON.parse(frame.text));
  }
}

/** Makes every new `Ise` use a fake socket; the array collects them in order. */
export function installFakeSockets(): FakeIseSocket[] {
  const made: FakeIseSocket[] = [];
  setSocketFactory((url) => {
    const socket = new FakeIseSocket(url);
    made.push(socket);
    return socket;
  });
  return made;
}

/** A final answer carrying `xml` as the service sends it. */
export function finalAnswer(xml: string) {
  return {
    code: 0,
    message: 'success',
    sid: 'test',
    data: { status: 2, data: Buffer.from(xml).toString('base64') },
  };
}
