import { promises as fs } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy, policyOrigins, type BuildSettings } from '../hosting/policy';

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** The settings that name the hosts the page policy lets the app reach. */
const HOST_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_CONTENT_BASE',
  'EXPO_PUBLIC_ISE_HOST',
  'EXPO_PUBLIC_DICT_HOST',
] as const;

/**
 * Writes the policy into the exported index.html as a meta tag right after the character set,
 * before anything the page loads (a policy covers only what follows it). Run before the gzip
 * copies are made; replaces a policy written earlier. Stops when the settings name no host at
 * all: such a page would refuse every backend call, picture and sound, which is what a build
 * that missed its settings (a `.env` in another folder, say) looks like, never a deployment.
 */
export async function writeContentSecurityPolicy(
  outDir: string,
  settings: BuildSettings,
): Promise<void> {
  const { backend, speech, dictionary } = policyOrigins(settings);
  if (backend.length + speech.length + dictionary.length === 0) {
    throw new Error(
      `the settings name no backend, content, speech or dictionary host (${HOST_SETTINGS.join(', ')}), ` +
        'so the page policy would refuse all of them: set them in the environment or in the ' +
        "app folder's .env",
    );
  }
  const file = path.join(outDir, 'index.html');
  const html = (await fs.readFile(file, 'utf8')).replace(META, '');
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html has no character set to put the policy after');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
  const at = charset.index + charset[0].length;
  await fs.writeFile(file, html.slice(0, at) + tag + html.slice(at));
}
