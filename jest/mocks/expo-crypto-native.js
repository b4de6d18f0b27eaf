// expo-crypto's native module, backed by Node's crypto, so random bytes, UUIDs and
// digests behave under Jest as they do on a phone.
const nodeCrypto = require('crypto');

const nodeAlgorithm = (algorithm) => algorithm.replace('-', '').toLowerCase();

module.exports = {
  __esModule: true,
  default: {
    getRandomValues(array) {
      nodeCrypto.randomFillSync(array);
      return array;
    },
    randomUUID: () => nodeCrypto.randomUUID(),
    digestString: (algorithm, data, options) =>
      nodeCrypto.createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(options.encoding),
    digestStringAsync: async (algorithm, data, options) =>
      nodeCrypto.createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(options.encoding),
    digest(algorithm, output, data) {
      output.set(nodeCrypto.createHash(nodeAlgorithm(algorithm)).update(data).digest());
    },
  },
};
