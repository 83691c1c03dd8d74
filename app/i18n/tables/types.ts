/** A namespace of a translation table: records down to text leaves. */
export type TranslationTree = { [field: string]: string | TranslationTree };
