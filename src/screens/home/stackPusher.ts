import type { RouteName } from '@/utils/routeNames';

/** What the home screen's parts need of its navigator: pushing a route (no route takes params). */
export interface StackPusher {
  push: (name: RouteName) => void;
}
