// The bundler serves the deployment's environment file as a text module.
declare module 'app-env-file' {
  const text: string;
  export default text;
}
