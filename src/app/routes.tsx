import type { ComponentType } from 'react';

import { Login } from '@/screens/signin/Login';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './navigation';
import type { OrientationRule } from './orientation';

/** How each route locks the orientation when it gains focus. */
export const ROUTE_ORIENTATION: Record<RouteName, OrientationRule> = {
  Login: 'byDevice',
  Homepage: 'byDevice',
  ReadStoryHomepage: 'landscape',
  ReadStoryList: 'none',
  ArticleCover: 'byDevice',
  AboutMe: 'none',
  ExpensiveList: 'none',
  BookRecordList: 'byDevice',
  LookAllArticle: 'byDeviceAtOnce',
};

const placeholder = (name: RouteName): ComponentType => {
  const Screen = () => <PlaceholderScreen name={name} orientationRule={ROUTE_ORIENTATION[name]} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
};

/** The screen of every route; a screen not built yet shows its route name. */
export const ROUTE_SCREENS: Record<RouteName, ComponentType> = {
  Login,
  Homepage: placeholder('Homepage'),
  ReadStoryHomepage: placeholder('ReadStoryHomepage'),
  ReadStoryList: placeholder('ReadStoryList'),
  ArticleCover: placeholder('ArticleCover'),
  AboutMe: placeholder('AboutMe'),
  ExpensiveList: placeholder('ExpensiveList'),
  BookRecordList: placeholder('BookRecordList'),
  LookAllArticle: placeholder('LookAllArticle'),
};
