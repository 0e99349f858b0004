import { DotLottieWorker } from '@lottiefiles/dotlottie-web';

/*
 * The renderer's worker runs from its own script file beside the page (LOTTIE_WORKER_URL,
 * which scripts/copy-lottie-files.js takes out of the installed library into public/).
 *
 * Left to itself the library starts its worker from a blob: address made from a copy of that
 * script inside its own code. A blob: worker is bound by the page's Content-Security-Policy,
 * which allows no evaluated script, and the worker's WebAssembly bindings build their calls with
 * `new Function`: the renderer would never load. A worker fetched from an address runs under the
 * policy of its own response instead (the server sends this one with RENDERER_WORKER_POLICY,
 * hosting/policy.ts), so the page's policy keeps out evaluated script and blob: workers alike.
 */

/** What the library keeps its workers in (one per worker id, made on first use). */
interface WorkerManager {
  _workers: Map<string, Worker>;
  getWorker(id: string): Worker;
}

/**
 * Makes every renderer worker the library starts from now on run from `url`. The library offers
 * no setting for it, so this replaces the one method that makes its workers; it throws when the
 * library no longer keeps them as this expects (its tests check the installed version).
 */
export function startRendererWorkersFrom(url: string): void {
  const manager = (DotLottieWorker as unknown as { _workerManager?: Partial<WorkerManager> })
    ._workerManager;
  if (!(manager?._workers instanceof Map) || typeof manager.getWorker !== 'function') {
    throw new Error('the Lottie renderer no longer keeps its workers where expected');
  }
  const workers = manager._workers;
  manager.getWorker = (id: string): Worker => {
    let worker = workers.get(id);
    if (!worker) {
      worker = new Worker(url);
      workers.set(id, worker);
    }
    return worker;
  };
}
