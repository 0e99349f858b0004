/*
 * Checks what backend markup may do once rendered: which pictures are requested, which links open
 * and which elements vanish. The first two tests render whole HTML and watch React Native's
 * `Image` and `Linking`, which are stubbed so that nothing leaves the test. The remaining tables
 * call the individual rules directly. Here the view is imported without its lazy wrapper, so the
 * text can be queried right after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { urlConfig } from '@/net/urlConfig';

import { RichShowView } from './RichShowView';
import { ignoreDomNode, inContentBase, isOpenableLink, withoutRawText } from './safeHtml';

const CONTENT = 'https://cdn.example.com/static/';
const OWN_PICTURE = `${CONTENT}agreement/seal.png`;

// Markup a careless or hostile backend could send: outside pictures and frames, a script,
// event attributes, a <base> that would move relative links, and links of every kind.
const HOSTILE = `
<p onclick="alert(1)" onmouseover="steal()">隐私政策正文</p>
<img src="https://tracker.example.invalid/pixel.gif" />
<img src="//tracker.example.invalid/protocol-relative.png">
<img src="${OWN_PICTURE}" srcset="https://tracker.example.invalid/x.png 2x">
<img src="${OWN_PICTURE}" alt="seal">
<iframe src="https://frame.example.invalid/"></iframe>
<video src="https://media.example.invalid/v.mp4"></video>
<audio src="https://media.example.invalid/a.mp3"></audio>
<svg><image href="https://tracker.example.invalid/in-svg.png"/></svg>
<object data="https://media.example.invalid/o.swf"></object>
<script>fetch('https://tracker.example.invalid/run')</script>
<base href="https://base.example.invalid/">
<p><a href="javascript:alert(document.cookie)">脚本链接</a></p>
<p><a href=" JavaScript:alert(1)">伪装链接</a></p>
<p><a href="http://plain.example.invalid/terms">明文链接</a></p>
<p><a href="relative/terms">相对链接</a></p>
<p><a href="https://help.example.com/terms">安全链接</a></p>
`;

/**
 * The stubs record each call without network access or opening a browser; `getSize` never reports
 * a size.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
const getSizeWithHeaders = jest
  .spyOn(Image, 'getSizeWithHeaders')
  .mockImplementation(() => Promise.resolve({ width: 1, height: 1 }) as never);

// `inContentBase` reads the base address at each call, so setting it before the render is enough.
// `clearAllMocks` forgets the calls but keeps the stubbed implementations, which `resetAllMocks`
// would remove.
beforeEach(() => {
  urlConfig.baseURL = CONTENT;
  jest.clearAllMocks();
});

/**
 * Gathers the picture addresses from both size lookups and from every drawn `Image`, as one string
 * that can be searched for a host name.
 */
const asked = () =>
  JSON.stringify([
    getSize.mock.calls,
    getSizeWithHeaders.mock.calls,
    screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source),
  ]);

test('hostile markup: the text shows, nothing outside is fetched, only the https link opens', () => {
  render(<RichShowView value={HOSTILE} width={300} />);
  expect(screen.getByText('隐私政策正文')).toBeTruthy();
  expect(screen.queryByText(/fetch\(/)).toBeNull();
  // This also covers the picture whose `src` is our own but which carries a `srcset`: that
  // attribute alone gets it dropped.
  expect(asked()).not.toMatch(/example\.invalid/);

  for (const label of ['脚本链接', '伪装链接', '明文链接', '相对链接', '安全链接']) {
    fireEvent.press(screen.getByText(label));
  }
  // Five presses, one opening. The handler judges the address as written, so `relative/terms` is
  // refused even though the markup carries a `<base>`.
  expect(openURL.mock.calls).toEqual([['https://help.example.com/terms']]);
});

test('a picture of our own content store is still drawn', () => {
  render(<RichShowView value={`<p>章</p><img src="${OWN_PICTURE}">`} width={300} />);
  expect(asked()).toContain(OWN_PICTURE);
});

describe('the rules', () => {
  // In the third row the base has "/" after `.com` where the address has ".", so the prefix does
  // not match. A base that is not an http or https address with a slash after its host is refused
  // before any comparison.
  test.each([
    [OWN_PICTURE, CONTENT, true],
    ['https://cdn.example.com/other/seal.png', CONTENT, false],
    ['https://cdn.example.com.evil.invalid/static/seal.png', 'https://cdn.example.com/', false],
    ['agreement/seal.png', CONTENT, false],
    [OWN_PICTURE, '', false],
  ])('%s under "%s": %s', (src, base, inside) => {
    expect(inContentBase(src, base)).toBe(inside);
  });

  // The scheme may be in capitals, but two slashes and a host character must follow it, so
  // `https:/relative` fails.
  test.each([
    ['https://help.example.com/terms', true],
    ['HTTPS://help.example.com', true],
    ['http://help.example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['https:/relative', false],
    ['//help.example.com', false],
  ])('link %s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  test('plain text and ordinary elements pass; an outside picture does not', () => {
    expect(ignoreDomNode({ type: 'text', data: 'x' } as never)).toBe(false);
    expect(ignoreDomNode({ type: 'tag', name: 'P', attribs: {} } as never)).toBe(false);
    // The capital `IMG` shows that tag names are compared without regard to case.
    const picture = (src: string) => ({ type: 'tag', name: 'IMG', attribs: { src } }) as never;
    expect(ignoreDomNode(picture('https://tracker.example.invalid/p.gif'))).toBe(true);
  });

  // An element that is never closed takes everything up to the end of the text with it. The bare
  // word "script" stays, as the pattern needs a "<" before the name.
  test.each([
    ['<p>a</p>\n<script>fetch(1)</script><p>b</p>', '<p>a</p>\n<p>b</p>'],
    ['<STYLE type="x">p{}</STYLE>a', 'a'],
    ['a<script>never closed', 'a'],
    ['<p>script</p>', '<p>script</p>'],
  ])('raw-text elements go before parsing: %j', (html, left) => {
    expect(withoutRawText(html)).toBe(left);
  });
});
