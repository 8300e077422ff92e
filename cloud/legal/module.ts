import { actionPageLanguage } from '../auth/action-page';
import type { CloudModule } from '../modules';
import type { LegalPageKind } from './legal-document';
import { LEGAL_PAGE_HEADERS, LEGAL_PAGE_PATHS, renderLegalPage } from './legal-page';

/** The privacy policy and the terms of use, served beside the app so that its links lead somewhere. */
export const legalModule: CloudModule = (app) => {
  for (const kind of Object.keys(LEGAL_PAGE_PATHS) as LegalPageKind[]) {
    app.get(LEGAL_PAGE_PATHS[kind], (request, reply) =>
      reply.headers(LEGAL_PAGE_HEADERS).send(renderLegalPage(kind, actionPageLanguage(request.headers['accept-language']))),
    );
  }
};
