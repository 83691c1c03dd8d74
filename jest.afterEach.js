/* global afterEach */
// Reads waiting to be read again belong to the test that made them.
const { stopReadingAgain } = require('./app/shell/base/readAgain');

afterEach(() => stopReadingAgain());
