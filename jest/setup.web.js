/**
 * Fills in browser globals for the web tests, each only where the environment lacks it.
 */
const util = require('util');
if (!global.TextEncoder) global.TextEncoder = util.TextEncoder;
if (!global.TextDecoder) global.TextDecoder = util.TextDecoder;
if (!global.crypto) global.crypto = require('crypto').webcrypto;
if (!window.matchMedia) {
  // Every query gets matches: false, and no change is ever reported.
  window.matchMedia = () => ({
    matches: false,
    media: '',
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent() {
      return false;
    },
  });
}
if (!global.ResizeObserver) {
  global.ResizeObserver = class {
    /**
     * Never calls back, so no size arrives through it.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
if (!global.CSSFontFaceRule) global.CSSFontFaceRule = class {};
