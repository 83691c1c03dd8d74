// The colour library's source modules (see chroma.ts), which its own types do not describe.
declare module 'chroma-js/src/*';
