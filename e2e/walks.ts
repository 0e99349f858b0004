import type { Page } from '@playwright/test';

import { baseUrl, expect, TABLET } from './fixtures';
import { DEMO_CODE } from '../devserver/routes/signin';

/** A phone turned on its side, as the practice hub holds it. */
export const PHONE_LANDSCAPE = { width: 844, height: 390 };

/** The seeded staff account, which sees a story's variants. */
export const TEACHER = { phone: '13900000000', password: 'teacher123' };

/** The hot story whose cover opens the sample story (the stand-in's first hot title). */
export const SAMPLE_STORY = {
  titleId: 301,
  name: 'The Little Red Hen',
  paragraphs: 3,
  sentences: 6,
  practiceSentences: 2,
};

const TOKEN_ENTRY = 'loginToken';
const USER_API = '/api/story_app_user_vusk/user';

/** A number that has never signed in (the stand-in starts afresh with every run). */
export const freshPhone = () => `136${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** The path of the page's address. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/${name}.png` });

export const toast = (page: Page) => page.getByTestId('toast.text').last();

// A sign-in navigates to the home screen, which may stack a new one over the first.
export const homeScreen = (page: Page) => page.getByTestId('screen.Homepage').last();

export const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY);

/**
 * Turns a phone to the way the next screen holds it (a tablet stays in landscape), as the
 * screen's orientation lock turns a real one.
 */
export async function holdPhone(page: Page, way: 'upright' | 'sideways') {
  const { width, height } = page.viewportSize()!;
  if (width >= TABLET.width) return;
  const upright = height > width;
  if (upright !== (way === 'upright')) await page.setViewportSize({ width: height, height: width });
}

/** A promise that stays pending until `release` is called: requests held at it wait for that. */
export function heldUntilReleased(): { held: Promise<void>; release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

/** Holds every request to `url` until the answer is called, then lets them all go on. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  const { held, release } = heldUntilReleased();
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

// ---- Signing in

/** Opens the sign-in screen by its address and waits until the form has slid into place. */
export async function openLogin(page: Page) {
  await page.goto(`${baseUrl()}/Login`);
  await expect(page.getByTestId('screen.Login')).toBeVisible();
  // The blocks start below the screen and rise once the intro's first stretch has played.
  await expect(page.getByTestId('signin.agreement')).toBeInViewport({ ratio: 1 });
  let last = NaN;
  await expect
    .poll(
      async () => {
        const y = (await page.getByTestId('signin.agreement').boundingBox())?.y ?? NaN;
        const resting = y === last;
        last = y;
        return resting;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

const tickAgreement = (page: Page) =>
  page.getByTestId('signin.agreement.toggle').click({ position: { x: 5, y: 5 } });

/** Fills the SMS form on the sign-in screen (asking for a code first) and submits it. */
export async function submitCodeForm(page: Page, phone: string, code = DEMO_CODE, tick = true) {
  await page.getByTestId('signin.phone.input').fill(phone);
  await page.getByTestId('signin.code.send').click();
  await expect(page.getByTestId('signin.code.countdown')).toHaveText('60S');
  await page.getByTestId('signin.code.input').fill(code);
  if (tick) await tickAgreement(page);
  await page.getByTestId('signin.submit.button').click();
}

/**
 * Signs in by SMS code on the sign-in screen, through the welcome dialog for a new account, and
 * waits for the home screen; true when the stand-in made a new account.
 */
export async function signInByCode(page: Page, phone = freshPhone()): Promise<boolean> {
  await openLogin(page);
  await submitCodeForm(page, phone);
  const welcome = page.getByTestId('signin.welcome.button');
  // A new account stays on the sign-in screen for the welcome dialog; an existing one goes home.
  let outcome = '';
  await expect
    .poll(async () => {
      if (await welcome.isVisible()) outcome = 'new';
      else if (pathOf(page) === '/') outcome = 'existing';
      return outcome;
    })
    .not.toBe('');
  if (outcome === 'new') await welcome.click();
  await expect(homeScreen(page)).toBeVisible();
  return outcome === 'new';
}

/** Signs in by password on the sign-in screen and waits for the home screen. */
export async function signInByPassword(page: Page, phone: string, password: string) {
  await openLogin(page);
  await page.getByTestId('signin.mode.link').click();
  await page.getByTestId('signin.phone.input').fill(phone);
  await page.getByTestId('signin.password.input').fill(password);
  await tickAgreement(page);
  await page.getByTestId('signin.submit.button').click();
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * Signs in through the stand-in's API and leaves the token where the app restores it from, then
 * opens the app at `path`: the same state as after a sign-in on the sign-in screen, for walks
 * about other screens.
 */
export async function openSignedIn(
  page: Page,
  path = '',
  account: { phone: string; password?: string } = { phone: freshPhone() },
): Promise<string> {
  const { phone, password } = account;
  let answer;
  if (password) {
    answer = await page.request.post(`${baseUrl()}${USER_API}/account/login`, {
      data: { account: phone, password },
    });
  } else {
    await page.request.get(`${baseUrl()}${USER_API}/mobile/code`, { params: { mobile: phone } });
    answer = await page.request.post(`${baseUrl()}${USER_API}/mobile/login`, {
      data: { mobile: phone, code: DEMO_CODE },
    });
  }
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  await page.goto(`${baseUrl()}/Login`);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_ENTRY, token]);
  await page.goto(`${baseUrl()}/${path}`);
  return token;
}

// ---- Getting about

/** Opens the app afresh, as a person who closed it opens it again: the home screen. */
export async function reopenApp(page: Page) {
  await holdPhone(page, 'upright');
  await page.goto(baseUrl());
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * From the home screen: a hot story → its cover → "开始阅读" → the practice hub, which turns a
 * phone on its side; waits until the story's listening view is up.
 */
export async function openStoryHub(page: Page, story = SAMPLE_STORY) {
  await holdPhone(page, 'upright');
  await homeScreen(page).getByTestId(`home.hot.${story.titleId}`).click();
  await expect(page.getByTestId('cover.name')).toHaveText(story.name);
  await page.getByTestId('cover.start').click();
  await expect.poll(() => pathOf(page)).toBe('/ReadStoryHomepage');
  await holdPhone(page, 'sideways');
  await expect(page.getByTestId('listen.row.0')).toBeVisible();
}

/** A new account signs in on the sign-in screen and opens the sample story's practice hub. */
export async function startPractising(page: Page) {
  await signInByCode(page);
  await openStoryHub(page);
}

/** Closes and reopens the app, then opens the sample story's practice hub again. */
export async function reopenStory(page: Page) {
  await reopenApp(page);
  await openStoryHub(page);
}

/** From the home screen: the header's avatar → the personal centre. */
export async function openCentre(page: Page) {
  await homeScreen(page).getByTestId('header.avatar').click();
  await expect(page.getByTestId('screen.AboutMe')).toBeVisible();
  await expect(page.getByTestId('centre.name.text')).not.toBeEmpty();
}

// ---- The microphone and the speech service

/**
 * Keeps every microphone track the page opens from the fake microphone; the answer counts the
 * tracks still live.
 */
export async function watchMicrophone(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const opened: MediaStreamTrack[] = [];
    (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks = opened;
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { openedTracks: MediaStreamTrack[] }).openedTracks.filter(
          (track) => track.readyState === 'live',
        ).length,
    );
}

/** Holds the stand-in's answer back for a while, so the scoring state can be seen. */
export async function slowScoring(page: Page, delayMs: number) {
  await page.routeWebSocket(/open-ise/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => setTimeout(() => ws.send(message), delayMs));
    server.onClose((code, reason) => setTimeout(() => ws.close({ code, reason }), delayMs + 50));
  });
}

export const scoreText = (page: Page) => page.getByTestId('take.score');

/**
 * Records a take of the item on show from the fake microphone and waits for its score; gives the
 * score's text ("87分"). `onRecording` runs while the take is recording.
 */
export async function recordTake(
  page: Page,
  seconds = 2.5,
  onRecording?: () => Promise<unknown>,
): Promise<string> {
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText('录音中...');
  await page.waitForTimeout(seconds * 1000);
  await onRecording?.();
  await page.getByTestId('take.record').click();
  await expect(scoreText(page)).toHaveText(/^\d+分$/, { timeout: 20_000 });
  return (await scoreText(page).textContent()) ?? '';
}

// ---- The AI talk

export const SPOKEN_SESSION = '/api/story_app_article_vusk/article/spoken/session';
/** The answers a talk takes before it is finished. */
export const TALK_TURNS = 5;

/** A new account (no past talks): home → a hot story's cover → "开始阅读" → "AI对话" → "确认". */
export async function openTalkTab(page: Page) {
  await openSignedIn(page);
  await openStoryHub(page);
  await page.getByTestId('hub.tab.3').click();
  await page.getByTestId('hub.talk.confirm').click();
  await expect(page.getByTestId('talk.start')).toBeVisible();
}

/** Starts a talk from the talk list; gives its session's id and the story id it was asked for. */
export async function startTalk(page: Page): Promise<{ sessionId: number; storyId: unknown }> {
  const created = page.waitForResponse(
    (r) => r.url().endsWith(SPOKEN_SESSION) && r.request().method() === 'POST',
  );
  await page.getByTestId('talk.start').click();
  const response = await created;
  const { data } = (await response.json()) as { data: { session_id: number } };
  await expect(page.getByTestId('talk.msg.0')).toBeVisible();
  await expect(page.getByTestId('talk.progress')).toHaveText('0');
  return {
    sessionId: data.session_id,
    storyId: (response.request().postDataJSON() as { article_id: unknown }).article_id,
  };
}

/** One spoken answer of `seconds` from the fake microphone, up to the tutor's reply. */
export async function answer(page: Page, turn: number, seconds = 2) {
  const record = page.getByTestId('talk.record');
  await expect(record).toBeEnabled({ timeout: 20_000 });
  await record.click();
  await page.waitForTimeout(seconds * 1000);
  await record.click();
  // The reply (position 2·turn) has text; its typing-dots placeholder has none.
  await expect(page.getByTestId(`talk.msg.${2 * turn}`)).toHaveText(/\w/, { timeout: 20_000 });
  await expect(page.getByTestId('talk.progress')).toHaveText(String(turn));
}

/**
 * Counts from now on every time an element with `testID` comes to read `text` (a toast, a
 * score), however briefly: the answer gives the count so far.
 */
export async function countShown(
  page: Page,
  testID: string,
  text: string,
): Promise<() => Promise<number>> {
  const id = await page.evaluate(
    ([wantedID, wanted]) => {
      const counters = ((window as unknown as { shownCounters?: number[] }).shownCounters ??= []);
      const at = counters.push(0) - 1;
      let showing = false;
      const look = () => {
        const now = [...document.querySelectorAll(`[data-testid="${wantedID}"]`)].some(
          (node) => node.textContent === wanted,
        );
        if (now && !showing) counters[at] += 1;
        showing = now;
      };
      look();
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      return at;
    },
    [testID, text],
  );
  return () =>
    page.evaluate((at) => (window as unknown as { shownCounters: number[] }).shownCounters[at], id);
}
