// Returns undefined, so the Firebase SDK finds no build-time defaults.
exports.getDefaultsFromPostinstall = () => undefined;
