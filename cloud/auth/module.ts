import type { CloudModule } from '../modules';
import { registerAuthRoutes } from './routes';
import { createAuthTables } from './schema';

export const authModule: CloudModule = async (app, context) => {
  createAuthTables(context.sql);
  await registerAuthRoutes(app, context);
};
