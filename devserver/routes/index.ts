import type { Route } from '../router';
import { accountRoutes } from './account';
import { catalogueRoutes } from './catalogue';
import { homeRoutes } from './home';
import { signinRoutes } from './signin';
import { storyRoutes } from './story';
import { talkRoutes } from './talk';

/** Every endpoint of the stand-in backend; each area adds its own module here. */
export const routes: Route[] = [
  ...signinRoutes,
  ...accountRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...storyRoutes,
  ...talkRoutes,
];
