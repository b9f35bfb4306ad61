// A function of lodash's ES build as a require() of lodash's own build answers it.
module.exports = require('lodash-es/isEqual').default;
