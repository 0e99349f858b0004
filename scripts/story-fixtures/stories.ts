/** The texts of the stand-in backend's sample stories; make-story-fixtures.ts turns them into fixtures. */

export interface KeyWordSource {
  /**
   * Store the form the story itself uses, because a whole-word match does not bridge inflections.
   * The plurals 'waves' and 'grains' are therefore kept as they stand in the text, and 'plant' is
   * matched by "Who will help me plant it?" but not by "So the hen planted the wheat."
   */
  word: string;
  /**
   * A single short Chinese gloss without a part of speech. It should fit the sense the word has in
   * this story: 'plant' is glossed as the verb, while its noun sense appears only in `property`.
   */
  meaning: string;
  /**
   * British-style IPA, with the enclosing slashes stored as part of the string, as in '/wiːt/'.
   */
  phoneticspelling: string;
  /**
   * One entry for each part of speech, starting with its abbreviation. Most words have one;
   * 'plant' has 'v.' and 'n.', and 'alone' has 'adv.' and 'adj.'. For a plural such as 'waves' the
   * entry also names the singular.
   */
  property: string[];
  /**
   * A separate sentence that is not taken from the story, with its Chinese translation. In the
   * present data `en` contains the word in the same form as `word`, so 'grains' is shown in "The
   * bird eats grains of rice."
   */
  example: { en: string; zh: string };
  /** A one-line explanation in simple English, read aloud too. */
  explain: string;
}

/**
 * The compiler checks only the shape of an entry. That a practice sentence matches a story
 * sentence, or that a word occurs in the text, is a rule the data has to keep by hand: a changed
 * comma or full stop still compiles.
 */
export interface StorySource {
  /**
   * Identifies one text, so it differs in each entry, even between two variants of the same title:
   * 101 and 104 are both versions of title 301.
   */
  articleId: number;
  /**
   * Shared by the variants of one story, so it is not a unique key: looking up 301 matches two
   * entries. Use `articleId` where exactly one text is meant.
   */
  titleId: number;
  /**
   * Goes with the title rather than the text in the present data: both entries of title 301 carry
   * 201, and titles 302 and 303 carry 202 and 203.
   */
  promptId: number;
  /**
   * Not unique either, since variants repeat it: 'The Little Red Hen' stands for both 101 and 104.
   */
  name: string;
  /**
   * Sentences are kept apart in reading order, one to three to a paragraph here, but the
   * translation is one string for the whole paragraph and cannot be matched to them by index. This
   * is why each practice item brings its own translation, worded like the matching part of the
   * paragraph's. When a sentence changes, update the paragraph translation and any practice item
   * that quotes it.
   */
  paragraphs: { sentences: string[]; translation: string }[];
  /** Sentence patterns to practise; each is one of the story's sentences (its audio is reused). */
  practice: { sentence: string; translation: string }[];
  /** Each appears as a whole word in the story text, so the listening view marks it. */
  words: KeyWordSource[];
  /**
   * Selects the scene in drawCover. The two hen values share one drawing and differ in colours and
   * in the sun's place and size, which lets the two variants of title 301 be told apart by their
   * covers. A new value needs a branch in drawCover as well.
   */
  cover: 'hen' | 'henMorning' | 'sea' | 'moon';
}

/**
 * Text, word list and cover belong together in each entry: the sea cover, for instance, shows the
 * castle and crab of its story. When adding an entry, take a new `articleId`, and reuse `titleId`,
 * `promptId` and `name` only for another variant of an existing story.
 */
export const STORIES: StorySource[] = [
  {
    articleId: 101,
    titleId: 301,
    promptId: 201,
    name: 'The Little Red Hen',
    paragraphs: [
      {
        sentences: ['The little red hen found some wheat.', 'Who will help me plant it?'],
        translation: '小红母鸡找到了一些麦子。谁来帮我种下它？',
      },
      {
        sentences: ['Not I, said the cat.', 'Not I, said the dog.'],
        translation: '“我不帮。”猫说。“我不帮。”狗说。',
      },
      {
        sentences: ['So the hen planted the wheat.', 'Soon she made good bread.'],
        translation: '于是母鸡自己种下了麦子。不久，她做出了香喷喷的面包。',
      },
    ],
    practice: [
      { sentence: 'Who will help me plant it?', translation: '谁来帮我种下它？' },
      { sentence: 'Soon she made good bread.', translation: '不久，她做出了香喷喷的面包。' },
    ],
    words: [
      {
        word: 'hen',
        meaning: '母鸡',
        phoneticspelling: '/hen/',
        property: ['n. 母鸡'],
        example: { en: 'The hen sits on her eggs.', zh: '母鸡坐在它的蛋上。' },
        explain: 'A hen is a female chicken.',
      },
      {
        word: 'wheat',
        meaning: '小麦',
        phoneticspelling: '/wiːt/',
        property: ['n. 小麦'],
        example: { en: 'Bread is made from wheat.', zh: '面包是用小麦做的。' },
        explain: 'Wheat is a plant that gives us flour.',
      },
      {
        word: 'plant',
        meaning: '种植',
        phoneticspelling: '/plɑːnt/',
        property: ['v. 种植', 'n. 植物'],
        example: { en: 'We plant seeds in spring.', zh: '我们在春天播种。' },
        explain: 'To plant is to put seeds in the ground.',
      },
      {
        word: 'bread',
        meaning: '面包',
        phoneticspelling: '/bred/',
        property: ['n. 面包'],
        example: { en: 'I eat bread for breakfast.', zh: '我早餐吃面包。' },
        explain: 'Bread is a food made from flour and water.',
      },
    ],
    cover: 'hen',
  },
  {
    articleId: 102,
    titleId: 302,
    promptId: 202,
    name: 'A Day at the Sea',
    paragraphs: [
      {
        sentences: ['Tom and Mia go to the sea.', 'The sun is hot and the sand is soft.'],
        translation: '汤姆和米娅去海边。太阳很热，沙子很软。',
      },
      {
        sentences: ['They build a big castle.', 'A little crab walks by.'],
        translation: '他们堆了一座大城堡。一只小螃蟹走了过去。',
      },
      {
        sentences: ['At night they watch the waves.', 'What a happy day!'],
        translation: '晚上他们看海浪。多么快乐的一天！',
      },
    ],
    practice: [
      { sentence: 'The sun is hot and the sand is soft.', translation: '太阳很热，沙子很软。' },
      { sentence: 'A little crab walks by.', translation: '一只小螃蟹走了过去。' },
      { sentence: 'What a happy day!', translation: '多么快乐的一天！' },
    ],
    words: [
      {
        word: 'sea',
        meaning: '大海',
        phoneticspelling: '/siː/',
        property: ['n. 海；大海'],
        example: { en: 'Fish swim in the sea.', zh: '鱼在海里游。' },
        explain: 'The sea is a big area of salt water.',
      },
      {
        word: 'sand',
        meaning: '沙子',
        phoneticspelling: '/sænd/',
        property: ['n. 沙；沙子'],
        example: { en: 'The sand is warm.', zh: '沙子是暖的。' },
        explain: 'Sand is made of tiny bits of rock.',
      },
      {
        word: 'castle',
        meaning: '城堡',
        phoneticspelling: '/ˈkɑːsl/',
        property: ['n. 城堡'],
        example: { en: 'The king lives in a castle.', zh: '国王住在城堡里。' },
        explain: 'A castle is a big strong building.',
      },
      {
        word: 'crab',
        meaning: '螃蟹',
        phoneticspelling: '/kræb/',
        property: ['n. 螃蟹'],
        example: { en: 'The crab walks sideways.', zh: '螃蟹横着走。' },
        explain: 'A crab is a sea animal with claws.',
      },
      {
        word: 'waves',
        meaning: '海浪',
        phoneticspelling: '/weɪvz/',
        property: ['n. 波浪（wave 的复数）'],
        example: { en: 'The waves are big today.', zh: '今天的浪很大。' },
        explain: 'Waves are moving lines of water.',
      },
    ],
    cover: 'sea',
  },
  {
    articleId: 103,
    titleId: 303,
    promptId: 203,
    name: 'The Moon and the Owl',
    paragraphs: [
      {
        sentences: ['The moon is round and bright tonight.', 'An owl sits in a tall tree.'],
        translation: '今晚的月亮又圆又亮。一只猫头鹰坐在高高的树上。',
      },
      {
        sentences: [
          'The owl says hello to the moon.',
          'The moon smiles back at the owl.',
          'Good night, little owl.',
        ],
        translation: '猫头鹰向月亮问好。月亮对着猫头鹰微笑。晚安，小猫头鹰。',
      },
    ],
    practice: [
      { sentence: 'An owl sits in a tall tree.', translation: '一只猫头鹰坐在高高的树上。' },
      { sentence: 'Good night, little owl.', translation: '晚安，小猫头鹰。' },
    ],
    words: [
      {
        word: 'moon',
        meaning: '月亮',
        phoneticspelling: '/muːn/',
        property: ['n. 月亮'],
        example: { en: 'The moon shines at night.', zh: '月亮在夜晚发光。' },
        explain: 'The moon goes around the Earth.',
      },
      {
        word: 'owl',
        meaning: '猫头鹰',
        phoneticspelling: '/aʊl/',
        property: ['n. 猫头鹰'],
        example: { en: 'The owl can see in the dark.', zh: '猫头鹰能在黑暗中看见东西。' },
        explain: 'An owl is a bird that is awake at night.',
      },
      {
        word: 'bright',
        meaning: '明亮的',
        phoneticspelling: '/braɪt/',
        property: ['adj. 明亮的'],
        example: { en: 'The sun is bright.', zh: '太阳很明亮。' },
        explain: 'Bright means full of light.',
      },
      {
        word: 'tree',
        meaning: '树',
        phoneticspelling: '/triː/',
        property: ['n. 树'],
        example: { en: 'A bird is in the tree.', zh: '一只鸟在树上。' },
        explain: 'A tree is a tall plant with a trunk.',
      },
    ],
    cover: 'moon',
  },
  {
    // A second, harder variant of title 301, reached only through the variants view.
    articleId: 104,
    titleId: 301,
    promptId: 201,
    name: 'The Little Red Hen',
    paragraphs: [
      {
        sentences: ['One sunny morning, the little red hen found some grains of wheat.'],
        translation: '一个阳光明媚的早晨，小红母鸡找到了几粒麦子。',
      },
      {
        sentences: ['She asked her friends for help.', 'The lazy cat and the sleepy dog said no.'],
        translation: '她请朋友们帮忙。懒惰的猫和瞌睡的狗都说不。',
      },
      {
        sentences: ['So she worked alone, and the bread was all hers.'],
        translation: '于是她独自干活，面包全归她了。',
      },
    ],
    practice: [
      { sentence: 'She asked her friends for help.', translation: '她请朋友们帮忙。' },
      {
        sentence: 'The lazy cat and the sleepy dog said no.',
        translation: '懒惰的猫和瞌睡的狗都说不。',
      },
    ],
    words: [
      {
        word: 'grains',
        meaning: '谷粒',
        phoneticspelling: '/ɡreɪnz/',
        property: ['n. 谷粒（grain 的复数）'],
        example: { en: 'The bird eats grains of rice.', zh: '小鸟吃米粒。' },
        explain: 'Grains are small hard seeds.',
      },
      {
        word: 'lazy',
        meaning: '懒惰的',
        phoneticspelling: '/ˈleɪzi/',
        property: ['adj. 懒惰的'],
        example: { en: 'The lazy cat sleeps all day.', zh: '那只懒猫整天睡觉。' },
        explain: 'A lazy animal does not want to work.',
      },
      {
        word: 'sleepy',
        meaning: '困倦的',
        phoneticspelling: '/ˈsliːpi/',
        property: ['adj. 困倦的'],
        example: { en: 'The baby is sleepy.', zh: '宝宝困了。' },
        explain: 'When you are sleepy, you want to sleep.',
      },
      {
        word: 'alone',
        meaning: '独自',
        phoneticspelling: '/əˈləʊn/',
        property: ['adv. 独自', 'adj. 单独的'],
        example: { en: 'She walks home alone.', zh: '她独自走回家。' },
        explain: 'Alone means with no one else.',
      },
    ],
    cover: 'henMorning',
  },
];
