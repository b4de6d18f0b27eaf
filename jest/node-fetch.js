// Runs before the React Native and Expo setup: the Expo runtime replaces `fetch` with
// expo/fetch, whose native module does not exist under Jest. setup.native.js puts Node's
// own fetch back, so client tests speak real HTTP to a local server.
globalThis.__nodeFetch = globalThis.fetch;
