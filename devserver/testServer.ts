import type { Envelope } from './envelope';
import type { Route, RouteContext } from './router';
import { routes } from './routes';
import { startDevServer, type DevServer } from './server';

/** One request as a route received it: what a wire-shape test compares. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  contentType: string | undefined;
}

/** Replaces a route's answer; `real` gives the answer the route would have given. */
export type Override = (ctx: RouteContext, real: () => Envelope | Promise<Envelope>) => unknown;

export interface RecordingServer extends DevServer {
  /** Every request that reached a route, in order of arrival. */
  seen: SeenRequest[];
  /** Answers a path through `override` from now on. */
  override: (path: string, override: Override) => void;
}

/**
 * The stand-in backend for tests over real HTTP: it records what each route received, and a test
 * can replace or hold back a route's answer to play a refusal, a wrong payload or a late answer.
 */
export async function startRecordingServer(): Promise<RecordingServer> {
  const seen: SeenRequest[] = [];
  const overrides = new Map<string, Override>();
  const recorded: Route[] = routes.map((route) => ({
    ...route,
    handle: (ctx) => {
      seen.push({
        method: route.method,
        path: route.path,
        query: ctx.query,
        body: ctx.body,
        contentType: ctx.headers['content-type'],
      });
      const override = overrides.get(route.path);
      return override
        ? (Promise.resolve(override(ctx, () => route.handle(ctx))) as Promise<Envelope>)
        : route.handle(ctx);
    },
  }));
  const server = await startDevServer({ port: 0, routes: recorded });
  return { ...server, seen, override: (path, override) => overrides.set(path, override) };
}

/** A promise and its resolver, to hold an answer back until a test lets it go. */
export function latch(): { released: Promise<void>; release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}
