/**
 * The two editions the code base builds, each a separate app in the stores: its own name, ids,
 * colour, icon files and EAS project. LUMORA_EDITION picks one (default platform); the local
 * editions' build keys sit beside this file as <edition>.env.
 *
 * `easProjectId` is the id `eas init` gives the edition's EAS project (one per slug); it stays
 * empty until the project exists.
 */
const EDITIONS = {
  platform: {
    name: 'lumora',
    slug: 'lumora',
    appId: 'app.lumora.client',
    singleArtist: false,
    colour: '#263238',
    assets: './assets/platform',
    easProjectId: '',
  },
  solo: {
    name: 'Mika Aoyama',
    slug: 'lumora-solo',
    appId: 'app.lumora.solo',
    singleArtist: true,
    colour: '#E0567A',
    assets: './assets/solo',
    easProjectId: '',
  },
};

/** @param {string | undefined} name */
function editionOf(name) {
  const key = name || 'platform';
  const edition = Object.prototype.hasOwnProperty.call(EDITIONS, key) ? EDITIONS[key] : undefined;
  if (!edition) {
    throw new Error(`LUMORA_EDITION=${key} is not an edition: use ${Object.keys(EDITIONS).join(' or ')}.`);
  }
  return { key, ...edition };
}

module.exports = { EDITIONS, editionOf };
