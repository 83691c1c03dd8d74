/**
 * The cloud document database: collections of documents by id. The app only merges fields into
 * one document (the user's push-token document), leaving the document's other fields alone.
 *
 * This build has no document database: the implementation below does no network I/O. It keeps
 * the documents as they would stand and every write it was asked for, for tests and the demo.
 */
export type DocumentFields = Record<string, unknown>;

export interface DocumentDatabase {
  /** Merges the fields into the document (created when missing); rejects when the write fails. */
  mergeDocument(collection: string, id: string, fields: DocumentFields): Promise<void>;
}

export interface DocumentWrite {
  collection: string;
  id: string;
  fields: DocumentFields;
}

export interface DocumentDatabaseRecord {
  writes: DocumentWrite[];
  /** Documents by collection, then by id. */
  documents: Record<string, Record<string, DocumentFields>>;
}

const freshRecord = (): DocumentDatabaseRecord => ({ writes: [], documents: {} });

export const documentDatabaseRecord: DocumentDatabaseRecord = freshRecord();

export interface LocalDocumentDatabaseControls {
  /** The next write fails with this error. */
  localFailNextWrite(error: Error): void;
  localReset(): void;
}

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

export function createLocalDocumentDatabase(): DocumentDatabase & LocalDocumentDatabaseControls {
  let nextFailure: Error | null = null;
  return {
    async mergeDocument(collection, id, fields) {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      if (!isName(collection) || !isName(id)) throw new Error('document database: a collection and a document id are needed');
      const copy = { ...fields };
      documentDatabaseRecord.writes.push({ collection, id, fields: copy });
      const documents = (documentDatabaseRecord.documents[collection] ??= {});
      documents[id] = { ...documents[id], ...copy };
    },
    localFailNextWrite(error) {
      nextFailure = error;
    },
    localReset() {
      nextFailure = null;
      Object.assign(documentDatabaseRecord, freshRecord());
    },
  };
}

/** The database the app uses. */
export const documentDatabase = createLocalDocumentDatabase();
