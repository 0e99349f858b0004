import { readFixture } from './seed';
import { area, type ServerState } from './state';

/** A story as the catalogue serves it; extra fields pass through to the app. */
export interface StoryRecord {
  id: number;
  title_id: number;
  prompt_id: number;
  name: string;
  level: string;
  color: string;
  title_image: string;
  [field: string]: unknown;
}

/** A catalogue entry: the story and what the filters match it by (never sent). */
export interface CatalogueEntry {
  level_id: number;
  label_ids: number[];
  article: StoryRecord;
}

export interface VariantGroup {
  words: string[];
  articles: number[];
}

/** The word groups of one title and level. */
export interface VariantTitle {
  title_id: number;
  level: string;
  groups: VariantGroup[];
}

export interface CatalogueData {
  levels: { level_id: number; name: string }[];
  labels: { id: number; name: string }[];
  /** In catalogue order; tests may replace it to page through more stories. */
  stories: CatalogueEntry[];
  variants: VariantTitle[];
}

/** How many stories the catalogue holds when CATALOGUE_STORIES asks for more than the fixture's. */
export const catalogueSize = (): number => {
  const wanted = Number(process.env.CATALOGUE_STORIES ?? 0);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 0;
};

const GENERATED_ID_BASE = 10_000;
const GENERATED_NAMES = ['Picnic', 'Kite', 'Garden', 'Rain', 'River', 'Snow', 'Market', 'Train'];
const GENERATED_COLORS = ['#F29C50', '#5DB7E8', '#8E7CC3', '#6CC38A', '#F07C8C', '#E8B34A'];

/**
 * Grows `data` to `size` stories with generated ones (for paging and scrolling long lists). Each
 * borrows the listening data and cover of a fixture story, so it can be opened like one, and gets
 * its own ids, name, level and labels in turn.
 */
export function growCatalogue(data: CatalogueData, size: number): CatalogueData {
  const seeds = data.stories;
  if (seeds.length === 0 || size <= seeds.length) return data;
  const generated: CatalogueEntry[] = [];
  for (let n = seeds.length; n < size; n += 1) {
    const seed = seeds[n % seeds.length];
    const level = data.levels[n % data.levels.length];
    const labels = data.labels.length ? [data.labels[n % data.labels.length].id] : [];
    generated.push({
      level_id: level.level_id,
      label_ids: labels,
      article: {
        ...seed.article,
        id: GENERATED_ID_BASE + n,
        title_id: GENERATED_ID_BASE + n,
        name: `The ${GENERATED_NAMES[n % GENERATED_NAMES.length]} Day ${n + 1}`,
        level: level.name,
        color: GENERATED_COLORS[n % GENERATED_COLORS.length],
        hot: (n * 37) % 500,
      },
    });
  }
  return { ...data, stories: [...seeds, ...generated] };
}

/** The catalogue of this server, read afresh from fixtures/catalogue.json on first use. */
export const catalogueData = (state: ServerState) =>
  area<CatalogueData>(state, 'catalogue', () =>
    growCatalogue(readFixture<CatalogueData>('catalogue.json'), catalogueSize()),
  );

/**
 * The catalogue story that an article id belongs to: the story itself, or the story whose title
 * lists the article among its variants.
 */
export function storyOfArticle(state: ServerState, articleId: number): StoryRecord | undefined {
  const data = catalogueData(state);
  const own = data.stories.find((entry) => entry.article.id === articleId);
  if (own) return own.article;
  const title = data.variants.find((v) => v.groups.some((g) => g.articles.includes(articleId)));
  return title && data.stories.find((entry) => entry.article.title_id === title.title_id)?.article;
}
