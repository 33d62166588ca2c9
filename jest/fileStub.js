// Jest maps font and image imports to this one string.
module.exports = 'file-stub';
