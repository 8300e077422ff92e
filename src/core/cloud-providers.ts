import type { CloudDatabase } from '../platform/cloud/database/port';
import { mustOverride } from './providers';

/** The cloud-database client of the default cloud app; start-up overrides it with the configured client. */
export const firestoreProvider = mustOverride<CloudDatabase>('firestoreProvider');
