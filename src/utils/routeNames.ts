/** Every route of the one screen stack, in the order the stack declares them. */
export const ROUTE_NAMES = [
  'Login',
  'Homepage',
  'ReadStoryHomepage',
  'ReadStoryList',
  'ArticleCover',
  'AboutMe',
  'ExpensiveList',
  'BookRecordList',
  'LookAllArticle',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** No route takes parameters: screens learn what to show from the stores. */
export type RootStackParamList = { [K in RouteName]: undefined };

export interface ResetState {
  index: number;
  routes: { name: RouteName }[];
}
