import type { Route } from '../router';

/** Every endpoint of the stand-in backend; each area adds its own module here. */
export const routes: Route[] = [];
