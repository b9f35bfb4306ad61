import type { Route } from '../http';
import { appStatusRoutes } from './appStatus';
import { authRoutes } from './auth';
import { bookingRoutes } from './booking';
import { claimRoutes } from './claim';
import { coachRoutes } from './coach';
import { configRoutes } from './config';
import { homeMediaRoutes } from './homeMedia';
import { mediaRoutes } from './media';
import { pageRoutes } from './pages';
import { sessionRoutes } from './sessions';
import { statisticRoutes } from './statistic';
import { userRoutes } from './user';

/** Every route of the demo back end; each area adds its own list here. */
export const routes: Route[] = [
  ...appStatusRoutes,
  ...authRoutes,
  ...userRoutes,
  ...configRoutes,
  // Coach routes first: their fixed paths would otherwise be read as venue ids.
  ...coachRoutes,
  ...bookingRoutes,
  ...claimRoutes,
  ...statisticRoutes,
  ...sessionRoutes,
  ...homeMediaRoutes,
  ...mediaRoutes,
  ...pageRoutes,
];
