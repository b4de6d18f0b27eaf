// Project configs may not carry watch plugins; the root config keeps them.
const { watchPlugins, ...ios } = require('jest-expo/ios/jest-preset');
const { watchPlugins: _webWatch, ...web } = require('jest-expo/web/jest-preset');

const shared = {
  rootDir: __dirname,
  resolver: '<rootDir>/jest/resolver.js',
  // The bench's build copies (a floor app with its own package.json) are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
};

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^app-env-file$': '<rootDir>/jest/env-file.js',
};

module.exports = {
  watchPlugins,
  // A clean checkout has no transform cache: the first render of a suite can take
  // several seconds on a quiet machine, and a run niced beside a neighbour that keeps every
  // core busy goes ten times slower. A limit for a test that hangs, not a pace it must keep.
  testTimeout: 120000,
  projects: [
    {
      ...ios,
      ...shared,
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/keep-node-fetch.js', ...(ios.setupFiles || []), '<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
      moduleNameMapper: { ...ios.moduleNameMapper, ...aliases },
    },
    {
      ...web,
      ...shared,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFiles: [...(web.setupFiles || []), '<rootDir>/jest/setup.web.js'],
      moduleNameMapper: {
        ...web.moduleNameMapper,
        ...aliases,
        '\\.(png|jpe?g|gif|ttf|otf)$': '<rootDir>/jest/file-stub.js',
      },
    },
  ],
};
