/**
 * Draws the AI talk's pictures into src/assets/images/ and writes its animations (Lottie JSON)
 * into src/animations/:
 * - waitting.json, glasses.json, listen22.json: Olly the owl waiting (breathing, blinking),
 *   speaking (beak shapes in turn) and listening (sound waves by the ear), 2500 × 3600 at 60 fps;
 * - loading4.json and loading3.json: three hopping typing dots, brown and white, 500 × 500;
 * - talkSpeaker.json and talkSpeakerWhite.json: the bubbles' speaker with its sound bars.
 * Pictures drawn also by the practice screens' script (the back buttons and the microphone)
 * are left alone when they exist.
 * Run: npx tsx scripts/make-talk-art.ts
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { saveAnimation } from './lottie';
import { hex, type Canvas } from './png';
import * as art from './talk-art/pictures';
import { speakerWaves, typingDots } from './talk-art/shapeLayers';
import { listening, speaking, waiting } from './talk-art/tutor';

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');

const pictures: [string, () => Canvas][] = [
  ['readStory/hd_bg7.png', () => art.backdrop(hex('#BFE9FF'), hex('#EFFAF0'), hex('#A8DB9C'))],
  ['readStory/hd_bg8.png', () => art.backdrop(hex('#FFE9B8'), hex('#FFF8E8'), hex('#F6D48A'))],
  ['readStory/hd_itemBg3.png', art.tutorPanel],
  ['readStory/hd_namePlate.png', art.namePlate],
  ['readStory/hd_starIcon2Active.png', () => art.starIcon(true)],
  ['readStory/hd_starIcon2.png', () => art.starIcon(false)],
  ['readStory/clock.png', art.clock],
  ['readStory/hd_playIcon5.png', () => art.speaker(hex('#8A5A2B'))],
  ['readStory/hd_playIcon6.png', () => art.speaker(hex('#FFFFFF'))],
  ['readStory/aiListBgPad.png', () => art.listPanel(1041, 768)],
  ['readStory/aiListBgPhone.png', () => art.listPanel(835, 585)],
  ['readStory/aiListNoDataPhone.png', art.noTalksBubble],
  ['readStory/aiListItemStarPhone.png', art.listStar],
  ['readStory/aiListItemToPhone.png', art.listArrow],
  ['readStory/hd_itemBg4.png', art.reportBanner],
  ['readStory/hd_closeBtn1.png', art.closeButton],
];
const shared: [string, () => Canvas][] = [
  ['readStory/backBtn1.png', () => art.backButton(116, 166)],
  ['readStory/tb_backBtn1.png', () => art.backButton(152, 214)],
  ['sentence/record-btn.png', art.recordButton],
];

for (const [file, draw] of pictures) {
  mkdirSync(join(IMAGES, file, '..'), { recursive: true });
  draw().save(join(IMAGES, file));
  console.log(`wrote src/assets/images/${file}`);
}
for (const [file, draw] of shared) {
  if (existsSync(join(IMAGES, file))) continue;
  draw().save(join(IMAGES, file));
  console.log(`wrote src/assets/images/${file}`);
}

for (const [file, data] of [
  ['waitting.json', waiting()],
  ['glasses.json', speaking()],
  ['listen22.json', listening()],
  ['loading4.json', typingDots('loading4', '#B6822A')],
  ['loading3.json', typingDots('loading3', '#FFFFFF')],
  ['talkSpeaker.json', speakerWaves('talkSpeaker', '#8A5A2B')],
  ['talkSpeakerWhite.json', speakerWaves('talkSpeakerWhite', '#FFFFFF')],
] as const) {
  saveAnimation(file, data);
}
