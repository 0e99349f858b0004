import { baseUrl, expect, test } from './fixtures';
import { RENDERER_WORKER_POLICY } from '../hosting/policy';
import { LOTTIE_WORKER_URL } from '../src/platform/lottie/wasm';

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the page carries its Content-Security-Policy before anything it loads, and keeps to it', async ({
  appPage,
  problems,
}) => {
  await appPage.goto(baseUrl());
  await expect(appPage.getByTestId('screen.Homepage')).toBeVisible();

  // As served (gzip copy included): the policy comes before every script and link of the page.
  const served = await (await appPage.request.get(baseUrl())).text();
  const at = served.indexOf('<meta http-equiv="Content-Security-Policy"');
  expect(at).toBeGreaterThan(0);
  for (const tag of ['<script', '<link', '<style']) {
    if (served.includes(tag)) expect(at).toBeLessThan(served.indexOf(tag));
  }
  const policy = await appPage
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');

  const origin = new URL(baseUrl());
  const rules = directives(policy ?? '');
  expect(rules.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(rules.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(rules.get('worker-src')).toEqual(["'self'"]);
  expect(rules.get('object-src')).toEqual(["'none'"]);
  // The stand-in services: API, content and speech on this origin; the dictionary's host.
  expect(rules.get('connect-src')).toEqual([
    "'self'",
    origin.origin,
    `wss://${origin.host}`,
    `ws://${origin.host}`,
  ]);
  expect(rules.get('img-src')).toEqual(["'self'", origin.origin, 'data:', 'blob:']);
  expect(rules.get('media-src')).toEqual([
    "'self'",
    origin.origin,
    'https://dict.example.invalid',
    'data:',
    'blob:',
  ]);

  // A script slipped into the page (what an injected one would be) does not run, and says so.
  const ran = await appPage.evaluate(async () => {
    const reported = new Promise((resolve) =>
      document.addEventListener('securitypolicyviolation', resolve, { once: true }),
    );
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
    await reported;
    return (window as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  expect(problems).toEqual(['policy violation: script-src-elem inline']);
  problems.length = 0;
});

test("the sign-in intro's renderer draws under the policy, in a worker started from its own file", async ({
  appPage,
}) => {
  const workers: string[] = [];
  appPage.on('worker', (worker) => workers.push(worker.url()));
  await appPage.goto(`${baseUrl()}/Login`);
  // The still goes once the renderer has drawn a frame over it.
  await expect(appPage.getByTestId('signin.intro.still')).toHaveCount(0, { timeout: 15_000 });
  const canvas = appPage.getByTestId('signin.intro').locator('canvas');
  const clip = (await canvas.boundingBox())!;
  const drawn = await appPage.screenshot({ clip });
  const behind = await appPage.screenshot({ clip, style: 'canvas { visibility: hidden }' });
  expect(drawn.equals(behind), 'the canvas shows a picture of its own').toBe(false);

  expect(workers).toEqual([new URL(LOTTIE_WORKER_URL, baseUrl()).href]);
  const script = await appPage.request.get(new URL(LOTTIE_WORKER_URL, baseUrl()).href);
  expect(script.headers()['content-security-policy']).toBe(RENDERER_WORKER_POLICY);
});
