// Every import mapped here yields this same string.
module.exports = 'file-stub';
