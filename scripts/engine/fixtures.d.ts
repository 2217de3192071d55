// A fixture file's bytes, as the engine test's bundler hands them over.
declare module 'fixture:*' {
  const bytes: Uint8Array;
  export default bytes;
}
