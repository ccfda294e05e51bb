// @ts-check
// The ids of the world that tests and the demo name. Every id a test uses comes from here, so a
// record can be renumbered in one place.

export const ids = {
  players: {
    marie: '64b7f3a2c9e1d40012a3b501',
    kevin: '64b7f3a2c9e1d40012a3b502',
    sophie: '64b7f3a2c9e1d40012a3b503',
  },
  orgs: {
    plateau: '5f2a91c4e8b7d60011c0a101',
    ottawaBeach: '5f2a91c4e8b7d60011c0a102',
  },
  seasons: {
    hiver2027: '5f2a91c4e8b7d60011c0a201',
    automne2026: '5f2a91c4e8b7d60011c0a202',
    summer2027: '5f2a91c4e8b7d60011c0a203',
  },
  leagues: {
    mardiMixte: '5f2a91c4e8b7d60011c0a301',
    tournoisSamedi: '5f2a91c4e8b7d60011c0a302',
  },
  events: {
    mardiSemaine1: '5f2a91c4e8b7d60011c0a401',
    mardiSemaine2: '5f2a91c4e8b7d60011c0a402',
    classiqueHiver: '5f2a91c4e8b7d60011c0a403',
    /** The generated event of 128 teams, for benchmarks and performance tests. */
    large: '5f2a91c4e8b7d60011c0a4f0',
  },
  locations: {
    claudeRobillard: '5f2a91c4e8b7d60011c0a601',
    pierreCharbonneau: '5f2a91c4e8b7d60011c0a602',
  },
  emailTokens: {
    sophieValidation: 'c3a9e0f27b41d8e6',
  },
};
