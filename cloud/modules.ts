import type { FastifyInstance } from 'fastify';
import { authModule } from './auth/module';
import type { CloudContext } from './context';
import { crashModule } from './crash/module';
import { databaseModule } from './database/module';
import { functionsModule } from './functions/module';
import { legalModule } from './legal/module';
import { pushModule } from './push/module';

/** A part of the local cloud: creates its tables and registers its routes on the shared app. */
export type CloudModule = (app: FastifyInstance, context: CloudContext) => void | Promise<void>;

// Every part of the cloud, in registration order (auth first: the others verify its tokens).
export const cloudModules: readonly CloudModule[] = [authModule, databaseModule, pushModule, functionsModule, crashModule, legalModule];
