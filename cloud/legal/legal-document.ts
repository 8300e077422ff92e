/** One part of a legal page: its heading and its paragraphs. */
export interface LegalSection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export interface LegalDocument {
  readonly title: string;
  /** One sentence under the title: what the page is about. */
  readonly lead: string;
  readonly sections: readonly LegalSection[];
}

/** A language's two pages and the words around them. */
export interface LegalTexts {
  readonly privacy: LegalDocument;
  readonly terms: LegalDocument;
  /** Names the other page in the link at the foot of each. */
  readonly seePrivacy: string;
  readonly seeTerms: string;
  readonly backToApp: string;
}

export type LegalPageKind = 'privacy' | 'terms';
