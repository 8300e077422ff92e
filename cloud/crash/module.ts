/*
 * Registers the route that receives crash reports. The table is created at registration, before a
 * request can arrive; a body the parser refuses is answered with 400 and not stored, and a valid
 * one is stamped with the cloud's clock.
 */
import { CRASH_ROUTE, parseCrashReport } from '../../src/platform/cloud/crash/protocol';
import type { CloudModule } from '../modules';
import { createCrashTable, storeCrashReport } from './crash-reports';

// Room for the longest stack even when every character takes several bytes.
const BODY_LIMIT = 128 * 1024;

export const crashModule: CloudModule = (app, context) => {
  createCrashTable(context.sql);
  app.post(CRASH_ROUTE, { bodyLimit: BODY_LIMIT }, (request, reply) => {
    const report = parseCrashReport(request.body);
    if (!report) return reply.code(400).send({ code: 'invalid-argument', message: 'The crash report is malformed or too large.' });
    storeCrashReport(context.sql, report, context.now());
    return reply.code(200).send({});
  });
};
