import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { ISE_PATH, checkSignedRequest, type IseCredentials } from './auth';
import { FrameChecker } from './frames';
import { scoreDocument, scoreTake } from './score';
import { readPcmWav } from './wav';

export type IseServiceOptions = IseCredentials;

export interface IseService {
  /** Stops taking sessions on this server and drops those still open. */
  close: () => void;
}

// Error codes of the stand-in's error answers (which, like the real service's, carry no data).
export const ERROR_CODES = { auth: 10105, frame: 10163, audio: 48195 } as const;

function pathOf(url: string | undefined): string {
  const path = url ?? '';
  return path.includes('?') ? path.slice(0, path.indexOf('?')) : path;
}

/**
 * Serves the speech-evaluation WebSocket on `ISE_PATH` of an existing HTTP server. Upgrades
 * on other paths are left to whoever else listens for them.
 */
export function attachIseService(server: Server, options: IseServiceOptions): IseService {
  const sockets = new WebSocketServer({ noServer: true });
  let sessions = 0;

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(request.url) !== ISE_PATH) return;
    sockets.handleUpgrade(request, socket, head, (ws) => {
      sessions += 1;
      serve(ws, request, options, `ise${String(sessions).padStart(8, '0')}`);
    });
  };
  server.on('upgrade', onUpgrade);

  // An open session keeps the HTTP server from closing (upgraded sockets are not among the
  // connections that closeAllConnections ends), so closing the server first drops them.
  const dropSessions = () => sockets.clients.forEach((client) => client.terminate());
  const closeServer = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    dropSessions();
    return closeServer(callback);
  }) as Server['close'];

  return {
    close: () => {
      server.off('upgrade', onUpgrade);
      server.close = closeServer as Server['close'];
      dropSessions();
      sockets.close();
    },
  };
}

function serve(ws: WebSocket, request: IncomingMessage, options: IseServiceOptions, sid: string) {
  const refuse = (code: number, message: string) => {
    console.log(`ise stand-in: ${sid} refused: ${message}`);
    ws.send(JSON.stringify({ code, message, sid }));
    ws.close();
  };

  const verdict = checkSignedRequest(request.url ?? '', request.headers.host, options);
  if (!verdict.ok) return refuse(ERROR_CODES.auth, verdict.reason);

  const frames = new FrameChecker(options.appId);
  ws.on('message', (data, isBinary) => {
    if (isBinary) return refuse(ERROR_CODES.frame, 'frames must be text');
    const result = frames.accept(String(data));
    if (result.kind === 'bad') return refuse(ERROR_CODES.frame, result.reason);
    if (result.kind === 'more') return undefined;

    let samples: Int16Array;
    try {
      samples = readPcmWav(result.take.audio).samples;
    } catch (error) {
      return refuse(ERROR_CODES.audio, (error as Error).message);
    }
    const { category, content } = result.take;
    const xml = scoreDocument(category, content, scoreTake(samples, content));
    ws.send(
      JSON.stringify({
        code: 0,
        message: 'success',
        sid,
        data: { status: 2, data: Buffer.from(xml, 'utf8').toString('base64') },
      }),
    );
    // The session is over once its result is out; the client keeps the answer.
    ws.close();
    return undefined;
  });
}

export { ISE_PATH } from './auth';
