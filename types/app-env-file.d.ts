// The environment file as the bundler gives it: the run-time keys and their values
// (tests map it to empty text and load their own).
declare module 'app-env-file' {
  const values: string | Readonly<Record<string, string>>;
  export default values;
}
