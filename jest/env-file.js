// Tests load their own environment text through DotEnv.load(text).
module.exports = '';
