/*
 * Sets up auth on the shared app: the tables first, then the JSON routes, then the pages.
 */
import type { CloudModule } from '../modules';
import { registerAuthPageRoutes } from './page-routes';
import { registerAuthRoutes } from './routes';
import { createAuthTables } from './schema';

export const authModule: CloudModule = async (app, context) => {
  createAuthTables(context.sql);
  await registerAuthRoutes(app, context);
  await registerAuthPageRoutes(app, context);
};
