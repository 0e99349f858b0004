/**
 * The browser build's page policy, read both by the build step that writes it into the page
 * (scripts/csp.ts) and by the stand-in server that serves the build (devserver/server.ts): what a
 * host must send is decided here once. Nothing here reads files or the environment.
 */

/** Build settings by name (EXPO_PUBLIC_…), as the export sees them. */
export type BuildSettings = Record<string, string | undefined>;

// A host with an optional port, as the settings give them: anything else (a quote, a space, a
// ";") would end the policy's source list and could add sources of its own.
const HOST = /^(?:[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

function checkedHost(host: string, setting: string): string {
  if (!HOST.test(host)) throw new Error(`${setting} is not a host the page policy can name`);
  return host.toLowerCase();
}

/** The scheme and host of a base address setting, or nothing when it is not set. */
function originOf(settings: BuildSettings, name: string): string[] {
  const value = settings[name] ?? '';
  if (value === '') return [];
  const match = /^(https?):\/\/([^/?#]*)/i.exec(value);
  if (!match) throw new Error(`${name} is not an http(s) address`);
  return [`${match[1].toLowerCase()}://${checkedHost(match[2], name)}`];
}

/** The outside origins the app reaches, by what it reaches them for. */
export interface PolicyOrigins {
  /** The API and the static content (images, audio, story data). */
  backend: string[];
  /** The speech service: wss, and ws where the settings ask for it (for this machine). */
  speech: string[];
  /** The dictionary's word audio, played only over https. */
  dictionary: string[];
}

/** The origins the settings name; throws when a setting is not a host a policy can hold. */
export function policyOrigins(settings: BuildSettings): PolicyOrigins {
  const ise = settings.EXPO_PUBLIC_ISE_HOST ?? '';
  const iseHost = ise === '' ? '' : checkedHost(ise, 'EXPO_PUBLIC_ISE_HOST');
  const dict = settings.EXPO_PUBLIC_DICT_HOST ?? '';
  return {
    backend: [
      ...new Set([
        ...originOf(settings, 'EXPO_PUBLIC_API_BASE'),
        ...originOf(settings, 'EXPO_PUBLIC_CONTENT_BASE'),
      ]),
    ],
    speech:
      iseHost === ''
        ? []
        : [
            `wss://${iseHost}`,
            ...(settings.EXPO_PUBLIC_ISE_SCHEME === 'ws' ? [`ws://${iseHost}`] : []),
          ],
    dictionary: dict === '' ? [] : [`https://${checkedHost(dict, 'EXPO_PUBLIC_DICT_HOST')}`],
  };
}

/**
 * The browser build's Content-Security-Policy. Scripts come from the page's own origin only,
 * never inline or evaluated; the Lottie renderer compiles its WebAssembly ('wasm-unsafe-eval')
 * and starts its worker from a script file on the same origin (never from a blob: address, which
 * would bind the worker to this policy; see RENDERER_WORKER_POLICY). react-native-web writes its styles into style
 * elements at run time, which needs 'unsafe-inline' for styles (and for styles only). Pictures
 * and sounds the app makes itself (recordings, captured posters, inline images) are blob: and
 * data: addresses.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const { backend, speech, dictionary } = policyOrigins(settings);
  const sources = (...lists: string[][]) => ["'self'", ...lists.flat()].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self'",
    `connect-src ${sources(backend, speech)}`,
    `img-src ${sources(backend, ['data:', 'blob:'])}`,
    `media-src ${sources(backend, dictionary, ['data:', 'blob:'])}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The policy the Lottie renderer's worker script is served with (a worker started from a file
 * runs under the policy of its own response, not the page's). Its WebAssembly bindings build
 * their calls with `new Function`, hence 'unsafe-eval', for that worker only; it fetches nothing
 * but the WebAssembly file from its own origin, so the renderer's fallback to a CDN copy of that
 * file is refused.
 */
export const RENDERER_WORKER_POLICY =
  "default-src 'none'; script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'; connect-src 'self'";
