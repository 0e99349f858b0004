import { catalogueData, type CatalogueEntry } from '../catalogue';
import { fail, ok } from '../envelope';
import { pageIndex, pageOf } from '../paging';
import type { Route, RouteContext } from '../router';

const INDEX = '/app_index_story_vusk/index';
const ARTICLE = '/story_app_article_vusk/article';
const BAD_REQUEST = '参数错误';
const VARIANTS_ROLE = '1';

/** A filter list of ids: absent means none applied; anything but a list of ids is refused. */
function idList(value: unknown): number[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const ids = value.map(Number);
  return ids.every(Number.isFinite) ? ids : undefined;
}

const matches = (entry: CatalogueEntry, levels: number[], labels: number[]) =>
  (levels.length === 0 || levels.includes(entry.level_id)) &&
  (labels.length === 0 || entry.label_ids.some((id) => labels.includes(id)));

function filteredArticles({ state, body }: RouteContext) {
  const page = pageIndex(body.page_index);
  const levels = idList(body.level_id);
  const labels = idList(body.lable_id);
  if (!page || !levels || !labels) return fail(BAD_REQUEST);
  const stories = catalogueData(state)
    .stories.filter((entry) => matches(entry, levels, labels))
    .map((entry) => entry.article);
  return ok(pageOf(stories, page));
}

// The variants view is a tool for staff accounts; the backend, not only the app, keeps it to them.
function variants({ state, user, query }: RouteContext) {
  if (user?.role !== VARIANTS_ROLE) return fail('没有权限');
  const titleId = Number(query.title_id);
  if (!Number.isFinite(titleId) || !query.prompt_level) return fail(BAD_REQUEST);
  const title = catalogueData(state).variants.find(
    (v) => v.title_id === titleId && v.level === query.prompt_level,
  );
  return ok(title?.groups ?? []);
}

/** The catalogue: pages by level and label, the filter lists, and a title's variants. */
export const catalogueRoutes: Route[] = [
  { method: 'POST', path: `${INDEX}/article/all`, auth: false, handle: filteredArticles },
  {
    method: 'GET',
    path: `${INDEX}/level`,
    auth: false,
    handle: ({ state }) => ok(catalogueData(state).levels),
  },
  {
    method: 'GET',
    path: `${INDEX}/article/label`,
    auth: false,
    handle: ({ state }) => ok(catalogueData(state).labels),
  },
  { method: 'GET', path: `${ARTICLE}/role_article`, auth: true, handle: variants },
];
