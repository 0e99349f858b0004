import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope';
import type { ServerState, User } from './state';

export interface RouteContext {
  state: ServerState;
  /** The signed-in user; always set for routes that need a session. */
  user: User | undefined;
  token: string;
  query: Record<string, string>;
  /** A parsed JSON body, or the fields of a multipart form. */
  body: Record<string, unknown>;
  /** Files of a multipart body, by field name. */
  files: Record<string, { filename: string; data: Buffer }>;
  headers: IncomingHttpHeaders;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The path below "/api", e.g. "/story_app_user_vusk/user/info". */
  path: string;
  /** Whether the call needs a valid `token` header (answered with err_code 3 otherwise). */
  auth: boolean;
  handle: (ctx: RouteContext) => Envelope | Promise<Envelope>;
}
