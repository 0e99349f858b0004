import { Linking } from 'react-native';
import type { Element, Node, RenderHTMLProps } from 'react-native-render-html';

import { urlConfig } from '@/net/urlConfig';
import { createLog, errorText } from '@/utils/log';

const log = createLog('richText:');

/**
 * Elements that fetch or run something, dropped with everything inside them. The agreement
 * texts come from the backend, and the renderer fetches every picture to size it: from such
 * markup nothing may reach another host. Pictures (`img`) of our own content store are the one
 * exception, checked one by one below.
 */
export const BLOCKED_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'svg',
  'object',
  'embed',
  'applet',
  'canvas',
  'script',
  'style',
  'link',
  'base',
  'meta',
  'form',
  'noscript',
  'template',
];

// Elements whose content the parser reads as raw text: dropped before parsing, or their text
// (a script's source) would be merged into the text beside them.
const RAW_TEXT_ELEMENTS =
  /<(script|style|noscript|template|textarea|title|xmp)\b[\s\S]*?(<\/\1\s*>|$)/gi;

/** The markup without raw-text elements such as scripts and style sheets. */
export const withoutRawText = (html: string) => html.replace(RAW_TEXT_ELEMENTS, '');

const isElement = (node: Node): node is Element => 'name' in node && 'attribs' in node;

/** Whether `src` is an address in the static-content store. */
export function inContentBase(src: string, base = urlConfig.baseURL): boolean {
  // The base ends in "/", so a match cannot run on into another host's name.
  return /^https?:\/\/[^/]+\//i.test(base) && src.startsWith(base);
}

/** The renderer drops a picture unless it comes from the content store (and only from it). */
export function ignoreDomNode(node: Node): boolean {
  if (!isElement(node) || node.name.toLowerCase() !== 'img') return false;
  const { src = '', srcset } = node.attribs;
  return srcset !== undefined || !inContentBase(src);
}

/** Whether a link may be opened: https only, and nothing in front of the scheme. */
export const isOpenableLink = (href: string) => /^https:\/\/[^/\s]/i.test(href);

type AnchorPress = NonNullable<
  NonNullable<NonNullable<RenderHTMLProps['renderersProps']>['a']>['onPress']
>;

/**
 * A link press: the address as written (not resolved against a `<base>` the markup may carry)
 * opens only when it is https; anything else (javascript:, data:, http:, relative) is ignored.
 */
export const onLinkPress: AnchorPress = (_event, _href, attribs) => {
  const written = (attribs.href ?? '').trim();
  if (!isOpenableLink(written)) return;
  Linking.openURL(written).catch((error: unknown) => log('link not opened', errorText(error)));
};

/** The renderer's settings that keep backend markup from reaching outside. */
export const SAFE_RENDER_PROPS = {
  ignoredDomTags: BLOCKED_TAGS,
  ignoreDomNode,
  renderersProps: { a: { onPress: onLinkPress } },
} satisfies Partial<RenderHTMLProps>;
