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

/** The catalogue of this server, read afresh from fixtures/catalogue.json on first use. */
export const catalogueData = (state: ServerState) =>
  area<CatalogueData>(state, 'catalogue', () => readFixture<CatalogueData>('catalogue.json'));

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
