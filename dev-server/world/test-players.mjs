// @ts-check
// The test players of the developer pages: one deterministic list, the same on every reset.

const FIRST = ['Olivia', 'Liam', 'Emma', 'Noah', 'Charlotte', 'William', 'Amelia', 'Benjamin', 'Sophia', 'Lucas', 'Chloé', 'Gabriel', 'Maya', 'Nathan', 'Léa', 'Ethan', 'Zoé', 'Samuel', 'Alice', 'Jacob'];
const LAST = ['Anderson', 'Bouchard', 'Campbell', 'Desjardins', 'Fraser', 'Gagné', 'Hughes', 'Lapointe', 'MacDonald', 'Nguyen', 'Ouellette', 'Patel', 'Robertson', 'Singh', 'Thibault', 'Wilson', 'Chen', 'Morin', 'Kowalski', 'Leblanc'];

/** How many there are: the special page needs 104, the load test two per team. */
export const TEST_PLAYER_COUNT = 120;

const TEST_ID_PREFIX = '64b7f3a2c9e1d400129e';

/** The test players, each with a believable name of its own and a complete profile. */
export function buildTestPlayers() {
  return Array.from({ length: TEST_PLAYER_COUNT }, (_, n) => {
    const firstName = FIRST[n % FIRST.length];
    const lastName = LAST[(n * 7 + Math.floor(n / LAST.length)) % LAST.length];
    return {
      _id: TEST_ID_PREFIX + n.toString(16).padStart(4, '0'),
      email: `${firstName}.${lastName}.${n + 1}`.toLowerCase().normalize('NFD').replace(/[^a-z0-9.]/g, '') + '@test.rostrio.example.org',
      firstName,
      lastName,
      gender: n % 2,
      dateOfBirth: `${1980 + (n % 20)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
      cellPhone: '613555' + String(1000 + n).padStart(4, '0'),
      emailVerified: true,
      testPlayer: true,
    };
  });
}
