// @ts-check
// A two-day tournament the size of the biggest ones the service runs: 128 teams in 8 divisions of
// 16, each in 4 pools of 4 on the first day (with referees) and one 16-team tree with a third
// place on the second, on 20 courts: 320 matches. The same call always gives the same record, so
// benchmarks and performance tests compare like with like.
import { ids } from './ids.mjs';

/** @typedef {import('../../src/app/core/models/group-holder').GroupHolder} GroupHolder */
/** @typedef {import('../../src/app/core/models/group-holder').Group} Group */
/** @typedef {import('../../src/app/core/models/group-holder').Match} Match */
/** @typedef {import('../../src/app/core/models/group-holder').CellGroup} CellGroup */
/** @typedef {import('../../src/app/core/models/team').Team} Team */
/** @typedef {import('../../src/app/core/models/team').TeamMember} TeamMember */

const TEAMS_PER_DIVISION = 16;
const POOLS_PER_DIVISION = 4;
const POOL_MINUTES = 40;
const PLAYOFF_MINUTES = 60;
/** Pool slots of the first day that are finished; the next one is under way. */
const FINISHED_POOL_SLOTS = 10;

/** Positions in a pool of four: who plays whom and who referees, in playing order. */
const POOL_SEQ = [
  [1, 3, 2],
  [2, 4, 1],
  [1, 4, 3],
  [2, 3, 4],
  [3, 4, 1],
  [1, 2, 3],
];
/** Seeds of the round of 16, row by row, so that seeds 1 and 2 can only meet in the final. */
const BRACKET_16 = [
  [1, 16], [8, 9], [5, 12], [4, 13], [3, 14], [6, 11], [7, 10], [2, 15],
];

const DIVISIONS = [
  { name: '6x6 Masculin A', format: 6, gender: 1, level: 90, color: '#1565c0' },
  { name: '6x6 Masculin B', format: 6, gender: 1, level: 70, color: '#42a5f5' },
  { name: '6x6 Féminin A', format: 6, gender: 0, level: 90, color: '#ad1457' },
  { name: '6x6 Féminin B', format: 6, gender: 0, level: 70, color: '#ec407a' },
  { name: '6x6 Mixte Ouvert', format: 6, gender: 2, level: 120, color: '#6a1b9a' },
  { name: '4x4 Mixte A', format: 4, gender: 2, level: 90, color: '#2e7d32' },
  { name: '4x4 Mixte B', format: 4, gender: 2, level: 70, color: '#66bb6a' },
  { name: '4x4 Mixte C', format: 4, gender: 2, level: 40, color: '#ef6c00' },
];

const TEAM_NOUNS = [
  'Smasheurs', 'Bloqueurs', 'Passeurs', 'As du service', 'Filets rouges', 'Feintes', 'Harfangs', 'Castors',
  'Orignaux', 'Huards', 'Carcajous', 'Faucons', 'Tornades', 'Comètes', 'Aurores', 'Manchots',
];
const PLACES = ['Rosemont', 'Verdun', 'Villeray', 'Outremont', 'Lachine', 'Saint-Henri', 'Hochelaga', 'Ahuntsic'];
const WOMEN = [
  'Camille', 'Émilie', 'Julie', 'Catherine', 'Sarah', 'Audrey', 'Mélanie', 'Geneviève', 'Chloé', 'Laurence',
  'Noémie', 'Jessica', 'Valérie', 'Amélie', 'Rosalie', 'Karine', 'Megan', 'Olivia', 'Émma', 'Justine',
];
const MEN = [
  'Mathieu', 'Alexandre', 'Olivier', 'Gabriel', 'Samuel', 'Maxime', 'Jérémie', 'Félix', 'Nicolas', 'Antoine',
  'Vincent', 'Philippe', 'Simon', 'David', 'Ryan', 'Étienne', 'Louis', 'Hugo', 'William', 'Thomas',
];
const LAST_NAMES = [
  'Gagnon', 'Roy', 'Côté', 'Bouchard', 'Gauthier', 'Morin', 'Lavoie', 'Fortin', 'Gagné', 'Ouellet',
  'Pelletier', 'Bélanger', 'Lévesque', 'Bergeron', 'Leblanc', 'Paquette', 'Girard', 'Simard', 'Boucher', 'Caron',
  'Beaulieu', 'Cloutier', 'Dubé', 'Poirier', 'Fournier', 'Lapointe', 'Leclerc', 'Lefebvre', 'Poulin', 'Thibault',
  'St-Pierre', 'Nadeau', 'Martin', 'Landry', 'Martel', 'Bédard', 'Grenier', 'Lessard', 'Bernier', 'Richard',
];

/** Day starts and ends, in UTC: Saturday 27 and Sunday 28 February 2027, Montréal time (UTC-5). */
const DAYS = [
  { start: '2027-02-27T13:00:00.000Z', end: '2027-02-27T23:00:00.000Z' },
  { start: '2027-02-28T14:00:00.000Z', end: '2027-02-28T23:00:00.000Z' },
];

/** A small, seeded generator: the same sequence on every run. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "de Verdun", "d'Outremont". */
const of = (place) => (/^[AEIOUÉ]/.test(place) ? `d'${place}` : `de ${place}`);

/** 24 hexadecimal digits: a family digit pair, then a counter. */
const makeId = (family, n) => '7a1e' + family + n.toString(16).padStart(18, '0');

/** @returns {GroupHolder} */
export function buildLargeEvent() {
  const rand = seeded(20270227);
  const pick = (list) => list[Math.floor(rand() * list.length)];
  let playerCount = 0;
  let matchCount = 0;

  /** @type {Match[]} */
  const matchList = [];
  /** @type {Group[]} */
  const groups = [];
  /** @type {CellGroup[]} */
  const poolCells = [];
  /** @type {CellGroup[]} */
  const playoffCells = [];

  /** @param {number} gender 0 women, 1 men */
  function member(gender) {
    playerCount++;
    return { _id: makeId('04', playerCount), firstName: pick(gender === 0 ? WOMEN : MEN), lastName: pick(LAST_NAMES) };
  }

  /** Two sets; `edge` above 0 favours the first side (the better seed), below 0 the second. */
  function playedScores(edge) {
    /** @type {number[][]} */
    const sides = [[], []];
    for (let set = 0; set < 2; set++) {
      const winner = rand() < 0.5 + edge ? 0 : 1;
      const close = rand() < 0.25;
      const loser = close ? 23 + Math.floor(rand() * 3) : 12 + Math.floor(rand() * 11);
      const top = close && loser >= 24 ? loser + 2 : 25;
      sides[winner].push(top);
      sides[1 - winner].push(loser);
    }
    return sides;
  }

  DIVISIONS.forEach((div, d) => {
    const g = d + 1;
    /** @type {Team[]} */
    const teams = [];
    for (let r = 0; r < TEAMS_PER_DIVISION; r++) {
      const n = d * TEAMS_PER_DIVISION + r;
      const size = div.format + (rand() < 0.5 ? 1 : 2);
      /** @type {TeamMember[]} */
      const slots = [];
      for (let p = 0; p < size; p++) slots.push(member(div.gender === 2 ? p % 2 : div.gender));
      teams.push({
        _id: makeId('01', n + 1),
        name: `Les ${TEAM_NOUNS[r]} ${of(PLACES[(d + r) % PLACES.length])}`,
        no: n + 1,
        state: 2,
        paid: rand() < 0.9,
        startRank: r + 1,
        admins: [slots[0]],
        slots,
        poolPoints: 0, mWon: 0, mLost: 0, sWon: 0, sLost: 0, pf: 0, pa: 0,
      });
    }

    // Seeds snake over the pools: 1-4 left to right, 5-8 back, and so on.
    const pools = Array.from({ length: POOLS_PER_DIVISION }, (_, p) => ({ no: p + 1, configId: 1, teamIdList: /** @type {string[]} */ ([]), matchRefList: /** @type {string[]} */ ([]), state: 0 }));
    teams.forEach((team, r) => {
      const row = Math.floor(r / POOLS_PER_DIVISION);
      const col = r % POOLS_PER_DIVISION;
      pools[row % 2 ? POOLS_PER_DIVISION - 1 - col : col].teamIdList.push(team._id);
    });

    // Five divisions play their pools in the morning on courts 1-20, three in the afternoon.
    const firstSlot = g <= 5 ? 0 : POOL_SEQ.length;
    const firstCourt = ((g - 1) % 5) * POOLS_PER_DIVISION + 1;
    const byId = new Map(teams.map((t) => [t._id, t]));
    const cells = [];
    pools.forEach((pool, p) => {
      POOL_SEQ.forEach(([a, b, ref], s) => {
        const slot = firstSlot + s;
        // The last match of division 4's first pool closes the day on court 1, as played: court 1
        // then has 13 pool matches beside courts of 12, and its score sheets take three columns.
        const late = g === 4 && p === 0 && s === POOL_SEQ.length - 1;
        const courtNo = late ? 1 : firstCourt + p;
        const [t0, t1] = [byId.get(pool.teamIdList[a - 1]), byId.get(pool.teamIdList[b - 1])];
        /** @type {Match} */
        const match = {
          _id: makeId('02', ++matchCount),
          type: 'P',
          teams: [{ teamId: t0?._id, scores: [] }, { teamId: t1?._id, scores: [] }],
          dayIndex: 0,
          time: (late ? 2 * POOL_SEQ.length : slot) * POOL_MINUTES,
          courtNo,
          arbitId: pool.teamIdList[ref - 1],
        };
        if (t0 && t1 && slot < FINISHED_POOL_SLOTS) {
          const [s0, s1] = playedScores(((t1.startRank ?? 0) - (t0.startRank ?? 0)) * 0.02);
          finish(match, t0, t1, s0, s1);
        } else if (slot === FINISHED_POOL_SLOTS) {
          match.state = 1;
          const [first0, first1] = playedScores(0).map((side) => side[0]);
          const second = [Math.floor(rand() * 20), Math.floor(rand() * 20)];
          match.teams = [{ teamId: t0?._id, scores: [first0, second[0]] }, { teamId: t1?._id, scores: [first1, second[1]] }];
        }
        pool.matchRefList.push(match._id);
        matchList.push(match);
        cells.push([courtNo, match.time, 0]);
      });
      if (firstSlot + POOL_SEQ.length <= FINISHED_POOL_SLOTS) pool.state = 2;
    });
    poolCells.push({ _id: `G${g}P`, cellList: cellTexts(cells) });

    // Pool standings as the server would send them, and the division's ranking from them.
    pools.forEach((pool) => {
      const ranked = pool.teamIdList.map((id) => /** @type {Team} */ (byId.get(id))).sort(byStanding);
      ranked.forEach((t, i) => (t.poolPos = i + 1));
    });
    const seeds = [...teams].sort((a, b) => (a.poolPos ?? 0) - (b.poolPos ?? 0) || byStanding(a, b));
    const poolsDone = pools.every((p) => p.state === 2);
    if (poolsDone) seeds.forEach((t, i) => (t.groupPos = i + 1));

    const tree = playoffTree(g, poolsDone ? seeds : undefined, teams);
    playoffCells.push({ _id: `G${g}F1`, cellList: cellTexts(tree.cells) });

    groups.push({
      _id: makeId('03', g),
      name: div.name,
      format: div.format,
      gender: /** @type {0 | 1 | 2} */ (div.gender),
      level: div.level,
      maxTeams: TEAMS_PER_DIVISION,
      teams,
      wlActive: false,
      regCostDates: [{ date: '2027-02-13T04:59:00.000Z', code: '', price: div.format === 6 ? 480 : 340 }],
      reqConsentList: [],
      usesMatchWon: true,
      cellColor: div.color,
      poolPlay: {
        poolList: pools,
        poolCombo: { _id: '1_1_1_1', name: '4 x P4', ctrList: [{ ctr: 4, configId: 1 }], seq: [1, 1, 1, 1], poolCount: 4 },
        cellColor: div.color,
      },
      finals: {
        treeList: [{ _id: g, name: 'Séries', teamCount: 16, layerFormats: [2, 2, 2, 2], matchRefList: tree.matches.map((m) => m._id) }],
        initMethod: 'AUTO',
        orderBy: 'groupPos',
        applyCP: false,
        cellColor: div.color,
      },
    });
  });

  /**
   * The 16 matches of a division's tree. The round of 16 takes two slots on four courts (four
   * divisions side by side), the quarter-finals five divisions to a slot, then the semi-finals,
   * and the final beside the match for third place.
   * @param {number} g
   * @param {Team[] | undefined} seeds the division's ranking once its pools are over
   * @param {Team[]} teams the division's teams by seed, who referee
   */
  function playoffTree(g, seeds, teams) {
    const d = g - 1;
    /** @type {Match[]} */
    const matches = [];
    const cells = [];
    // Before the pools end, the seeds stand in for the teams that will fill them.
    const ref = (seed) => (seeds ?? teams)[seed - 1]._id;
    /** @param {number} lvl @param {number} row @param {number} slot @param {number} courtNo @param {string} arbitId */
    const add = (lvl, row, slot, courtNo, arbitId) => {
      /** @type {Match} */
      const m = { _id: makeId('02', ++matchCount), type: 'F', teams: [{ scores: [] }, { scores: [] }], dayIndex: 1, time: slot * PLAYOFF_MINUTES, courtNo, arbitId, lvl, row };
      matches.push(m);
      cells.push([courtNo, m.time, 1]);
      return m;
    };
    const r16 = BRACKET_16.map(([s0, s1], row) => {
      const half = row < 4 ? 0 : 1;
      const slot = 2 * Math.floor(d / 4) + half;
      const courtNo = (d % 4) * 4 + (row % 4) + 1;
      // The first wave is refereed by teams that play next, the second by teams that just played.
      const m = add(4, row, slot, courtNo, half === 0 ? ref(BRACKET_16[row + 4][0]) : ref(BRACKET_16[row - 4][1]));
      m.input0 = s0;
      m.input1 = s1;
      if (seeds) m.teams = [{ teamId: seeds[s0 - 1]._id, scores: [] }, { teamId: seeds[s1 - 1]._id, scores: [] }];
      return m;
    });
    const qf = [0, 1, 2, 3].map((row) => add(3, row, 4 + Math.floor(d / 5), (d % 5) * 4 + row + 1, ref(9 + row * 2)));
    const sf = [0, 1].map((row) => add(2, row, 6, d * 2 + row + 1, ref(13 + row)));
    const final = add(1, 0, 7, d * 2 + 1, ref(15));
    const third = add(1, 1, 7, d * 2 + 2, ref(16));
    const feed = (from, to) => from.forEach((m, i) => Object.assign(m, { winTo: to[Math.floor(i / 2)]._id, winToPos: i % 2 }));
    feed(r16, qf);
    feed(qf, sf);
    feed(sf, [final]);
    sf.forEach((m, i) => Object.assign(m, { loseTo: third._id, loseToPos: i }));
    matchList.push(...matches);
    return { matches, cells };
  }

  /** @type {CellGroup[]} */
  const cellGroups = [...poolCells, ...playoffCells].sort((a, b) => cellOrder(a.cellList[0], b.cellList[0]));

  return {
    _id: ids.events.large,
    isLeague: false,
    name: 'Omnium du Plateau',
    orgRef: { org: ids.orgs.plateau, name: 'Ligue de volleyball du Plateau', seasonId: ids.seasons.hiver2027 },
    leagueRef: { league: ids.leagues.tournoisSamedi, name: 'Tournois du samedi' },
    seasonId: ids.seasons.hiver2027,
    _version: 1,
    persistentTeams: false,
    date: DAYS[0].start,
    timeFrames: DAYS.map((d) => ({ ...d })),
    timeZone: 'America/Toronto',
    locList: [
      { _id: ids.locations.claudeRobillard, name: 'Complexe sportif Claude-Robillard' },
      { _id: ids.locations.pierreCharbonneau, name: 'Centre Pierre-Charbonneau' },
    ],
    courtDef: [
      { start: 1, end: 12, name: '', locId: ids.locations.claudeRobillard },
      { start: 13, end: 20, name: '', locId: ids.locations.pierreCharbonneau },
    ],
    courtCount: 20,
    states: { schedulePublished: true, canceled: false },
    displaySettings: { poolPoints: true },
    regStartDates: [{ date: '2027-01-04T14:00:00.000Z', code: '' }],
    registrationEnd: '2027-02-20T04:59:00.000Z',
    reqPayment: true,
    visible: true,
    public: true,
    teamNameFormat: 'free',
    topAnnotation: 'Deux jours, vingt terrains : apportez vos gourdes.',
    allowMultiReg: false,
    extDocList: [],
    contact: { name: 'Sophie Lavoie', info: '<p>omnium@plateauvolley.example.org</p>' },
    config: {
      poolConfigList: [{ _id: 1, name: 'P4', teamCount: 4, comboType: 0, formatId: 1, matchSeq: POOL_SEQ.map((s) => [...s]) }],
      matchFormatList: [
        { _id: 1, name: '2 sets de 25', pointsPerSet: [25, 25], capPerSet: [27, 27], timePerMatch: POOL_MINUTES },
        { _id: 2, name: '2 de 3 (25-25-15)', pointsPerSet: [25, 25, 15], capPerSet: [30, 30, 20], timePerMatch: PLAYOFF_MINUTES },
      ],
      snakeMethod: 'Z',
      refSel: { auto: true, selFrom: { samePool: 0.5, sameGroup: 0.5 }, dir: -1, seedPref: 1, maxCourts: 1 },
      scoreEntry: { poolPlay: 0 },
      maxMatchInARow: 2,
    },
    groups,
    matchList,
    cellGroups,
  };
}

/** Ends a match: its scores, its winner (sets, then points) and both teams' standings. */
function finish(match, t0, t1, s0, s1) {
  const sets0 = s0.filter((p, i) => p > s1[i]).length;
  const sets1 = s0.length - sets0;
  const pts0 = s0.reduce((a, b) => a + b, 0);
  const pts1 = s1.reduce((a, b) => a + b, 0);
  const winner = sets0 !== sets1 ? (sets0 > sets1 ? 0 : 1) : pts0 >= pts1 ? 0 : 1;
  match.teams = [{ teamId: t0._id, scores: s0 }, { teamId: t1._id, scores: s1 }];
  match.state = 2;
  match.winner = winner;
  [[t0, sets0, sets1, pts0, pts1, winner === 0], [t1, sets1, sets0, pts1, pts0, winner === 1]].forEach(([t, won, lost, pf, pa, w]) => {
    t.sWon += won;
    t.sLost += lost;
    t.pf += pf;
    t.pa += pa;
    t.poolPoints += won;
    if (w) t.mWon++;
    else t.mLost++;
  });
}

/** @param {Team} a @param {Team} b */
function byStanding(a, b) {
  const ratio = (t) => ((t.pa ?? 0) === 0 ? 1 : (t.pf ?? 0) / (t.pa ?? 1));
  return (b.poolPoints ?? 0) - (a.poolPoints ?? 0) || ratio(b) - ratio(a) || (a.startRank ?? 0) - (b.startRank ?? 0);
}

/** Cell texts court_minute_day, sorted by day, then minute, then court. */
function cellTexts(cells) {
  return cells.sort((a, b) => a[2] - b[2] || a[1] - b[1] || a[0] - b[0]).map((c) => c.join('_'));
}

function cellOrder(a, b) {
  const [ca, ma, da] = a.split('_').map(Number);
  const [cb, mb, db] = b.split('_').map(Number);
  return da - db || ma - mb || ca - cb;
}
