// An asset the bundler would ship beside the code (a fragment program): in tests it is only its module id.
module.exports = 1;
