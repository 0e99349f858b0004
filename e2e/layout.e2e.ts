/*
 * Runs three scripted walks through the app on both devices and has layoutFaults judge each stop
 * against that stop's own rule. WALKS holds the script as data: start opens a walk, and each
 * screen is then reached from wherever the previous one left the page, so the order of the entries
 * matters. The loop at the end makes one test per walk and device, with one step per screen:
 * reach, optional screenshot, check, leave. Faults are gathered by soft expectations, so a bad
 * screen does not keep later ones from being checked.
 */
import { expect, PHONE, TABLET, test } from './fixtures';
import {
  layoutFaults,
  ruleOn,
  seen,
  settle,
  tap,
  type Device,
  type Screen,
  type Walk,
} from './layoutProbe';
import {
  answer,
  homeScreen,
  openCentre,
  openSignedIn,
  openStoryHub,
  signInByPassword,
  SPOKEN_SESSION,
  startTalk,
  TALK_TURNS,
  toast,
} from './walks';

/**
 * Every drawn screen at each size it is shown at: on screen, no control over another, no text
 * cut by its frame. `LAYOUT_SHOTS=<dir>` also keeps a screenshot of each screen there.
 */

let talkToken = '';

/**
 * A stop without a leave hands its open screen to the next reach. Before moving, adding or
 * removing an entry, check what its neighbours expect to find on the page.
 */
const WALKS: Record<string, Walk> = {
  home: {
    devices: ['phone', 'tablet'],
    start: async (page) => {
      talkToken = await openSignedIn(page);
      await expect(page.getByTestId('home.hot.301')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
    screens: [
      {
        name: 'home',
        // start has already brought the home screen up, so there is nothing left to do.
        reach: () => Promise.resolve(),
        controls: ['header.avatar', 'header.checkin', 'home.more', 'home.hot.*'],
        boxes: ['header.name', 'header.beans'],
      },
      {
        name: 'checkin',
        // The first opening checks the user in and lays the success overlay over the card. It has
        // to be closed, and the spinner gone, before the card can be measured.
        reach: async (page) => {
          await tap(page, 'header.checkin');
          await seen(page, 'checkin.success.close');
          await tap(page, 'checkin.success.close');
          await expect(page.getByTestId('checkin.success')).toHaveCount(0);
          await expect(page.getByTestId('checkin.spinner')).toHaveCount(0);
        },
        // The next stop taps home.more, so the dialog must be out of the way first.
        leave: (page) => tap(page, 'checkin.close'),
        controls: ['checkin.close'],
        boxes: ['checkin.card', 'checkin.word', 'checkin.sentence.en', 'checkin.sentence.zh'],
        within: [
          ['checkin.word', 'checkin.card'],
          ['checkin.meaning', 'checkin.card'],
          ['checkin.sentence.en', 'checkin.card'],
          ['checkin.sentence.zh', 'checkin.card'],
        ],
      },
      {
        name: 'catalogue-filter',
        // The longest settle of all the walks: the filter's bubble has to open and its chips to
        // fade in before their positions mean anything.
        reach: async (page) => {
          await homeScreen(page).getByTestId('home.more').click();
          await seen(page, 'catalogue.list');
          await tap(page, 'catalogue.filter');
          await seen(page, 'filter.apply');
          await settle(page, 3000);
        },
        controls: ['filter.apply', 'filter.label.*', 'filter.level.*'],
        within: [
          ['filter.label.*', 'filter.frame'],
          ['filter.level.*', 'filter.frame'],
        ],
      },
    ],
  },

  centre: {
    // The centre keeps the home screen's lock: upright on a phone.
    devices: ['phone', 'tablet'],
    // This account must already own records: the records stop waits for a first record.item, and
    // the poster stop opens the first record.poster.
    start: async (page) => {
      await signInByPassword(page, '13700000001', 'records123');
      await openCentre(page);
    },
    screens: [
      {
        name: 'centre',
        // Waiting for the card's wording makes sure it is measured with its text in place.
        reach: async (page) => {
          await expect(page.getByTestId('centre.card.total')).toContainText('已经生成');
          await settle(page);
        },
        controls: [
          'centre.back',
          'centre.name',
          'centre.expensive',
          'centre.password',
          'centre.contact',
          'centre.privacy',
          'centre.terms',
          'centre.logout',
          'centre.delete',
        ],
        boxes: ['centre.card.total', 'centre.card.finish', 'centre.name.text'],
        // A phone opens the records on a screen of their own; a tablet lists them beside.
        only: { phone: { controls: ['centre.records'] }, tablet: { controls: ['record.item.*'] } },
      },
      {
        name: 'confirm',
        // Tapping logout only raises the question; nothing is confirmed here.
        reach: async (page) => {
          await tap(page, 'centre.logout');
          await seen(page, 'dialog.confirm');
          await settle(page);
        },
        // Cancelling keeps the session alive for the records, poster and points stops, which all
        // need it.
        leave: async (page) => {
          await tap(page, 'dialog.cancel');
          await expect(page.getByTestId('dialog.confirmOverlay')).toHaveCount(0);
        },
        controls: ['dialog.cancel', 'dialog.confirm'],
        within: [
          ['dialog.confirm.message', 'dialog.confirmOverlay.panel'],
          ['dialog.cancel', 'dialog.confirmOverlay.panel'],
          ['dialog.confirm', 'dialog.confirmOverlay.panel'],
        ],
      },
      {
        name: 'records',
        on: ['phone', 'tablet'],
        // A tablet has the list in view already, so only a phone taps its way there. The list
        // stays open because the poster is reached from it.
        reach: async (page, device) => {
          if (device === 'phone') await tap(page, 'centre.records');
          await expect(page.locator('[data-testid^="record.item."]').first()).toBeVisible();
          await settle(page);
        },
        controls: ['record.item.*', 'record.poster.*', 'record.remove.*'],
      },
      {
        name: 'poster',
        on: ['phone', 'tablet'],
        // The poster's first page gets up to 20 seconds to appear in the DOM, then a further
        // settle before its title is measured against the frame.
        reach: async (page) => {
          await page.locator('[data-testid^="record.poster."]').first().click();
          await expect(page.getByTestId('poster.page.1')).toBeAttached({ timeout: 20_000 });
          await settle(page, 1500);
        },
        controls: ['poster.back', 'poster.save'],
        boxes: ['poster.page.1.title', 'poster.page.1.frame'],
        // The title stands in the frame's window, clear of its rim (some 3 px in the preview).
        within: [['poster.page.*.title', 'poster.page.*.frame', 2.5]],
      },
      {
        name: 'points',
        // Unwinds the two stops before it: poster.back returns to the records, and a phone needs
        // records.back as well to reach the centre, where a tablet already is.
        reach: async (page, device) => {
          await tap(page, 'poster.back');
          if (device === 'phone') await tap(page, 'records.back');
          await tap(page, 'centre.expensive');
          await seen(page, 'points.item.0');
          await settle(page);
        },
        boxes: ['points.item.*'],
      },
    ],
  },

  hub: {
    // The hub turns a phone on its side.
    devices: ['phone', 'tablet'],
    // The token is kept because the talk-list stop sends a request of its own with it.
    start: async (page) => {
      talkToken = await openSignedIn(page);
      await expect(homeScreen(page).getByTestId('home.hot.301')).toBeVisible();
      await openStoryHub(page);
    },
    screens: [
      {
        name: 'listen',
        reach: (page) => settle(page),
        controls: [
          'hub.back',
          'hub.tab.*',
          'player.play',
          'player.prev',
          'player.next',
          'player.rate',
        ],
        boxes: ['listen.row.*.box'],
        // The tabs hang from the screen's top edge.
        edge: ['hub.tab.*'],
      },
      // The first page goes only forward, the last only back, the middle one both ways.
      ...[['reading.next'], ['reading.prev', 'reading.next'], ['reading.prev']].map<Screen>(
        (arrows, index) => ({
          name: `reading-${index + 1}`,
          // Index 0 enters through hub.tab.2 and expects 1/3; index 1 taps reading.next and
          // expects 2/3; index 2 taps it again and expects 3/3. None of the three leaves, so the
          // toast stop begins on the last page.
          reach: async (page) => {
            await tap(page, index === 0 ? 'hub.tab.2' : 'reading.next');
            await expect(page.getByTestId('reading.page')).toHaveText(`${index + 1}/3`);
            await settle(page);
          },
          controls: ['reading.back', ...arrows, 'take.record', 'reading.play'],
          boxes: ['reading.page'],
          // The frame's picture fills the screen; its rim is drawn inside it.
          edge: ['reading.frame'],
          words: ['reading.word.*'],
          // The frame's rim is some 14 dp wide on a phone and more on a tablet.
          within: [...arrows, 'reading.play'].map((id): [string, string, number] => [
            id,
            'reading.frame',
            14,
          ]),
        }),
      ),
      {
        name: 'toast',
        // Going back during a recording is refused with this toast, which is how the stop brings
        // it up. The settle is short because the toast must still be showing when it is measured.
        reach: async (page) => {
          await tap(page, 'take.record');
          await tap(page, 'reading.back');
          await expect(toast(page)).toHaveText('正在录音中...');
          await settle(page, 400);
        },
        // The second tap on take.record ends the recording. The score has to move on from 录音中...
        // before going back, or the back tap would be refused again.
        leave: async (page) => {
          await tap(page, 'take.record');
          await expect(page.getByTestId('take.score')).not.toHaveText('录音中...');
          await tap(page, 'reading.back');
          await seen(page, 'listen.row.0');
        },
        boxes: ['toast.pill'],
        within: [['toast.text', 'toast.pill']],
      },
      {
        name: 'sentence',
        reach: async (page) => {
          await tap(page, 'hub.tab.1');
          await tap(page, 'sentence.row.0');
          await seen(page, 'sentence.next');
          await settle(page);
        },
        // The first back closes the card, the second leaves the sentence list; listen.row.0 shows
        // that the hub is back.
        leave: async (page) => {
          await tap(page, 'sentence.back');
          await tap(page, 'sentence.back');
          await seen(page, 'listen.row.0');
        },
        controls: ['sentence.back', 'sentence.next', 'sentence.audio', 'take.record'],
        // The card's picture stands on the screen's lower edge (and fills a tablet's width); its
        // rim is drawn inside it.
        edge: ['sentence.card.frame'],
        // The card's rim is some 10 dp wide.
        within: [
          ['sentence.next', 'sentence.card.frame', 12],
          ['take.record', 'sentence.card.frame', 12],
          ['sentence.audio', 'sentence.card.frame', 12],
        ],
      },
      {
        name: 'word',
        // Waits for the word itself, so that the card is not measured while still empty.
        reach: async (page) => {
          await tap(page, 'hub.tab.0');
          await expect(page.getByTestId('word.card.0')).toContainText('hen');
          await settle(page);
        },
        controls: ['word.back', 'word.sound', 'word.spell', 'take.record'],
        boxes: ['word.panel'],
      },
      {
        name: 'spell',
        // Opens from the word screen, which the previous stop left up.
        reach: async (page) => {
          await tap(page, 'word.spell');
          await seen(page, 'spell.input');
          await settle(page);
        },
        // Closes two layers, the spelling board and the word screen under it, since the word stop
        // has no leave of its own.
        leave: async (page) => {
          await tap(page, 'spell.close');
          await tap(page, 'word.back');
          await seen(page, 'listen.row.0');
        },
        controls: ['spell.close', 'spell.check', 'spell.input'],
        boxes: ['spell.board'],
        within: [
          ['spell.input', 'spell.board'],
          ['spell.check', 'spell.board'],
        ],
      },
      {
        name: 'talk-list',
        reach: async (page) => {
          await tap(page, 'hub.tab.3');
          await tap(page, 'hub.talk.confirm');
          // Two past talks, the second made without the screen, then the list drawn afresh.
          const { storyId: story } = await startTalk(page);
          // The request is sent by the test and not by the app, so it needs an absolute URL, built
          // from the page's origin, and the token in a header.
          await page.request.post(`${new URL(page.url()).origin}${SPOKEN_SESSION}`, {
            headers: { token: talkToken },
            data: { article_id: story },
          });
          // One back leaves the talk and the next leaves the list. Entering again through the
          // hub's tab is what lets the list show the talk made by the request.
          await tap(page, 'talk.back');
          await tap(page, 'talk.back');
          await tap(page, 'hub.tab.3');
          await tap(page, 'hub.talk.confirm');
          await expect(page.locator('[data-testid^="talk.item."]')).not.toHaveCount(0);
          await settle(page);
        },
        controls: ['talk.back', 'talk.start', 'talk.item.*'],
        boxes: ['talk.item.*.card'],
        within: [['talk.item.*.card', 'talk.slider']],
      },
      {
        name: 'talk-listening',
        // Starts a new talk and a recording, so the screen is measured while it listens.
        reach: async (page) => {
          await startTalk(page);
          await tap(page, 'talk.record');
          await settle(page, 1200);
        },
        // The second tap ends the recording. The pattern needs just one ASCII letter, digit or
        // underscore in message 2, which is enough to tell that its text has arrived. The talk
        // stays open for the hint and report stops.
        leave: async (page) => {
          await tap(page, 'talk.record');
          await expect(page.getByTestId(`talk.msg.2`)).toHaveText(/\w/, { timeout: 20_000 });
        },
        // The tutor's canvas overhangs its column by design; what it draws is looked at.
        controls: ['talk.back', 'talk.hint', 'talk.record'],
      },
      {
        name: 'talk-hint',
        // The title must have text before the sheet is measured; an empty one could not show a
        // cut.
        reach: async (page) => {
          await tap(page, 'talk.hint');
          await expect(page.getByTestId('hint.title')).not.toBeEmpty();
          await settle(page);
        },
        // The sheet has to be gone before the report stop goes on with the talk's controls.
        leave: async (page) => {
          await tap(page, 'hint.close');
          await expect(page.getByTestId('hint.sheet')).toHaveCount(0);
        },
        controls: ['hint.close'],
        boxes: ['hint.title', 'hint.text'],
        // A sheet that rises from the lower edge.
        edge: ['hint.sheet.box'],
        within: [
          ['hint.title', 'hint.sheet.box'],
          ['hint.text', 'hint.sheet.box'],
        ],
      },
      {
        name: 'talk-report',
        // Turn 1 was spoken at the talk-listening stop, so the loop starts at 2; with TALK_TURNS
        // at 4 it would answer turns 2, 3 and 4. Going back after the last turn brings up the
        // dialog with the score.
        reach: async (page) => {
          for (let turn = 2; turn <= TALK_TURNS; turn += 1) await answer(page, turn, 1);
          await tap(page, 'talk.back');
          await expect(page.getByTestId('finish.score')).toHaveText(/\d+%准确度/);
          await settle(page);
        },
        controls: ['finish.back'],
        boxes: ['finish.score'],
        // The dialog's shade covers the whole screen.
        edge: ['finish.dialog'],
        within: [['finish.score', 'finish.dialog']],
      },
    ],
  },
};

/**
 * Typed by Device, so a device added to that type will not compile until it has a size here.
 */
const SIZES: Record<Device, { width: number; height: number }> = { phone: PHONE, tablet: TABLET };

// Three walks on two devices each give six tests, and every one begins on a fresh appPage.
for (const [walkName, walk] of Object.entries(WALKS)) {
  for (const device of walk.devices) {
    test.describe(`the ${walkName} screens on a ${device}`, () => {
      test.use({ viewport: SIZES[device] });

      test('lie on the screen, without overlaps or cut text', async ({ appPage: page }) => {
        // A whole walk is a single test, with recordings and waits of up to 20 seconds inside it,
        // so it gets five minutes in place of the default limit.
        test.setTimeout(300_000);
        await walk.start(page);
        for (const screen of walk.screens) {
          // A screen without an on list is visited on every device of its walk.
          if (screen.on && !screen.on.includes(device)) continue;
          await test.step(screen.name, async () => {
            await screen.reach(page, device);
            // Read after reach and not taken from SIZES, so the file name and message give the
            // size the page has at this stop. The value is null only for a context without a fixed
            // viewport, and appPage always sets one.
            const { width, height } = page.viewportSize()!;
            if (process.env.LAYOUT_SHOTS) {
              await page.screenshot({
                path: `${process.env.LAYOUT_SHOTS}/${screen.name}-${width}x${height}.png`,
              });
            }
            // A soft failure is recorded and the step goes on, so leave still runs and the next
            // stop finds the page it expects. Comparing with an empty list makes the report print
            // the faults themselves.
            expect
              .soft(
                await layoutFaults(page, ruleOn(screen, device)),
                `${screen.name} at ${width}×${height}`,
              )
              .toEqual([]);
            // Runs after the check, because it takes apart the very screen being measured; stops
            // without a leave skip it.
            await screen.leave?.(page);
          });
        }
      });
    });
  }
}
