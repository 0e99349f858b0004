import { httpClient } from './httpClient';
import {
  displayList,
  displayNumber,
  displayText,
  idSchema,
  lenientList,
  pagedListSchema,
} from './payload';
import { lazySchema } from './schema';
import type { PagedList } from './types';

const INDEX = '/app_index_story_vusk/index';
const ARTICLE = '/story_app_article_vusk/article';

/** A story as the hot list, the catalogue pages and the reading records give it. */
export interface ArticleInfo {
  /** The story's id; for a reading record, the record's id. */
  id: number;
  /** The title's id: the list key, and what the variants load sends. */
  title_id: number;
  /** What the story's listening data is loaded by. */
  prompt_id: number;
  name: string;
  /** A reading record's title; the record list copies it into `name`. */
  title_name?: string;
  /** The level text on the story's tag; also sent as `prompt_level` for its variants. */
  level: string;
  color: string;
  /** Picture paths, relative to the static-content base. */
  title_image: string;
  mask_image?: string;
  background_image?: string;
  desc_language?: string;
  desc_en?: string;
  hot?: number;
  /** For a reading record: 1 when the story has been finished. */
  finish?: number;
  /** The hub's background colours; whether each is present matters (see `setarticle`). */
  start_gradient?: string;
  end_gradient?: string;
}

/** One level the filter panel offers; `level_id` is what a page request sends. */
export interface LevelInfo {
  level_id: number;
  name: string;
}

/** One label the filter panel offers; `id` is what a page request sends in `lable_id`. */
export interface LabelInfo {
  id: number;
  name: string;
}

/** One word group of a title's variants: its words and the article ids of its variants. */
export interface WordGroup {
  words: string[];
  articles: number[];
}

/** One catalogue page request; empty lists ask for the unfiltered catalogue. */
export interface CatalogueRequest {
  page_index: number;
  level_id: number[];
  /** Spelled so on the wire. */
  lable_id: number[];
}

/** The variants load: the open story's `title_id` and its `level`. */
export interface VariantsRequest {
  title_id: number;
  prompt_level: string;
}

// What the stores read of each answer; unknown fields pass through untouched. A story is known
// by its title (the list key) and its prompt (what opens it); the rest is display. The hub's
// gradient colours are left as sent: whether each is present at all matters (`setarticle`).
export const articleInfoSchema = lazySchema((z) =>
  z.looseObject({
    id: displayNumber(),
    title_id: idSchema(),
    prompt_id: idSchema(),
    name: displayText(),
    level: displayText(),
    color: displayText(),
    title_image: displayText(),
    mask_image: displayText(),
    background_image: displayText(),
    desc_language: displayText(),
    desc_en: displayText(),
    hot: displayNumber(),
  }),
);
export const cataloguePageSchema = lazySchema(() => pagedListSchema(articleInfoSchema()));
export const levelListSchema = lazySchema((z) =>
  lenientList(z.looseObject({ level_id: idSchema(), name: displayText() })),
);
export const labelListSchema = lazySchema((z) =>
  lenientList(z.looseObject({ id: idSchema(), name: displayText() })),
);
export const wordGroupListSchema = lazySchema((z) =>
  lenientList(z.looseObject({ words: displayList(z.string()), articles: displayList(idSchema()) })),
);

/** One catalogue page of the stories matching the filters, 10 a page. */
export const getFilteredArticles = (data: CatalogueRequest) =>
  httpClient<PagedList<ArticleInfo>>(`${INDEX}/article/all`, { method: 'POST', data });

/** The levels of the filter panel. */
export const getLevel = () => httpClient<LevelInfo[]>(`${INDEX}/level`, { method: 'GET' });

/** The labels of the filter panel (called types in the store). */
export const getType = () => httpClient<LabelInfo[]>(`${INDEX}/article/label`, { method: 'GET' });

/** The word groups and story variants of one title and level. */
export const getAllArticle = (params: VariantsRequest) =>
  httpClient<WordGroup[]>(`${ARTICLE}/role_article`, { method: 'GET', params });
