// @ts-check
// The ids of the world that tests and the demo name. Every id a test uses comes from here, so a
// record can be renumbered in one place.

export const ids = {
  players: {
    /** Player: Mardi mixte and the 4x4 Mixte B of the Classique. */
    marie: '64b7f3a2c9e1d40012a3b501',
    /** Score keeper (level 3) at LVP, plays in 6x6 Masculin A. */
    kevin: '64b7f3a2c9e1d40012a3b502',
    /** Organiser: level 7 at LVP, 5 at OBVC; e-mail not verified. */
    sophie: '64b7f3a2c9e1d40012a3b503',
    /** Level 7 at VSV only. */
    jordan: '64b7f3a2c9e1d40012a3b504',
    /** Level 5 at LVP, captain in Mardi mixte. */
    nathalie: '64b7f3a2c9e1d40012a3b505',
    /** The service's own staff: the owner account (the development build's `ownerAccountId`). */
    staff: '64b7f3a2c9e1d40012a3b5f0',
    /** Plays for Les Recrues du Mile End; no phone in his profile. */
    gabriel: '64b7f3a2c9e1d40012a3b510',
    /** Stored as "MARC GAGNON"; Marie's autumn team-mate. */
    marcGagnon: '64b7f3a2c9e1d40012a3c505',
    /** Stored as " marc gagnon", another e-mail domain: the namesake of the one above. */
    marcGagnon2: '64b7f3a2c9e1d40012a3c507',
    /** Stored as "ZOÉ FORTIER", can log in; no gender, phone or date of birth. */
    zoe: '64b7f3a2c9e1d40012a3c506',
    /** In Marie's autumn team: her team history. */
    genevieve: '64b7f3a2c9e1d40012a3c501',
    /** Created by Marie, with a placeholder address; plays in the Snow Volley Open. */
    lea: '64b7f3a2c9e1d40012a3c5a0',
    /** Plays in the Classique d'hiver and the Snow Volley Open; her membership of the association is paid. */
    megan: '64b7f3a2c9e1d4001290003e',
    /** One of Marie's favourite players. */
    sandrine: '64b7f3a2c9e1d40012a3c50c',
    /** Plays for Les Fous du Filet (4x4 Mixte B); LVP's player tags hold her on "BLACKLIST". */
    camille: '64b7f3a2c9e1d4001290004b',
    /** Plays for Les Castors de Verdun (4x4 Mixte B), marked vaccinated. */
    vaxed: '64b7f3a2c9e1d40012900040',
  },
  orgs: {
    plateau: '5f2a91c4e8b7d60011c0a101',
    ottawaBeach: '5f2a91c4e8b7d60011c0a102',
    vancouver: '5f2a91c4e8b7d60011c0a103',
    /** The association "Fédération régionale de volleyball de Montréal": its only administrator is the staff account. */
    association: '5f2a91c4e8b7d60011c0a1a0',
  },
  seasons: {
    hiver2027: '5f2a91c4e8b7d60011c0a201',
    automne2026: '5f2a91c4e8b7d60011c0a202',
    summer2027: '5f2a91c4e8b7d60011c0a203',
    summer2026: '5f2a91c4e8b7d60011c0a204',
    winter2027: '5f2a91c4e8b7d60011c0a205',
    fall2026: '5f2a91c4e8b7d60011c0a206',
    /** The association's season: the Classique d'hiver and the Snow Volley Open. */
    association2027: '5f2a91c4e8b7d60011c0a2a0',
  },
  leagues: {
    /** Weekly, 12 teams, ten Tuesdays from 12 January 2027 and a make-up Thursday; its season runs to 6 April, three Tuesdays without a night. */
    mardiMixte: '5f2a91c4e8b7d60011c0a301',
    /** The tournaments' league: the Classique d'hiver and the large event. */
    tournoisSamedi: '5f2a91c4e8b7d60011c0a302',
    jeudiAutomne: '5f2a91c4e8b7d60011c0a303',
    /** Automne 2026, Sundays: listed before the Thursday league, copied after it. */
    dimancheAutomne: '5f2a91c4e8b7d60011c0a311',
    /** Automne 2026, Mondays. */
    lundiAutomne: '5f2a91c4e8b7d60011c0a312',
    wednesdayBeach: '5f2a91c4e8b7d60011c0a304',
    wednesdayBeach2026: '5f2a91c4e8b7d60011c0a305',
    thursdayCoed: '5f2a91c4e8b7d60011c0a306',
    fallCoed: '5f2a91c4e8b7d60011c0a307',
    /** Still being set up: no `persistentTeams` yet, so neither divisions nor events. */
    dimanche2x2: '5f2a91c4e8b7d60011c0a309',
    /** OBVC's tournaments: the Snow Volley Open and the Capital Cup. */
    ottawaWinter: '5f2a91c4e8b7d60011c0a308',
    /** Summer 2027 at the Ottawa club, sector "West". */
    mondayGrass: '5f2a91c4e8b7d60011c0a30d',
    /** Monday 21:00 in Toronto, sector written "WEST". */
    mondayLate: '5f2a91c4e8b7d60011c0a30e',
    sundayDoubles: '5f2a91c4e8b7d60011c0a30f',
    /** LVP's Monday league, billed in the sector "Gymnase" beside Mardi mixte. */
    lundi6x6: '5f2a91c4e8b7d60011c0a3a0',
    /** A tournament series that carries the sector "West". */
    westSeries: '5f2a91c4e8b7d60011c0a310',
    /** LVP's autumn tournaments: the e-mail export's similar events of another season. */
    tournoisAutomne: '5f2a91c4e8b7d60011c0a311',
  },
  events: {
    /** Played, with scores. */
    mardiSemaine1: '5f2a91c4e8b7d60011c0a401',
    mardiSemaine2: '5f2a91c4e8b7d60011c0a402',
    /** Cancelled (snowstorm). */
    mardiSemaine4: '5f2a91c4e8b7d60011c0a406',
    /** Thursday 11 March 2027, the make-up of Semaine 4: only a `locRef`, no `locList`. */
    mardiReprise: '5f2a91c4e8b7d60011c0a40d',
    mardiSemaine10: '5f2a91c4e8b7d60011c0a40c',
    /** Two days, 6-7 February 2027, five divisions. */
    classiqueHiver: '5f2a91c4e8b7d60011c0a403',
    jeudiSoiree1: '5f2a91c4e8b7d60011c0a420',
    beachWeek1: '5f2a91c4e8b7d60011c0a430',
    coedWeek1: '5f2a91c4e8b7d60011c0a440',
    /** The generated event of 128 teams, for benchmarks and performance tests. */
    large: '5f2a91c4e8b7d60011c0a4f0',
    semaine3: '5f2a91c4e8b7d60011c0a405',
    /** Three days, 16-18 April 2027; no schedule yet. */
    festivalPlateau: '5f2a91c4e8b7d60011c0a450',
    /** Marie's earlier tournaments, each a step further back on her start page. */
    tournoiFetes: '5f2a91c4e8b7d60011c0a451',
    defiAutomne: '5f2a91c4e8b7d60011c0a452',
    finEte: '5f2a91c4e8b7d60011c0a453',
    saintValentin: '5f2a91c4e8b7d60011c0a454',
    /** No zone and no location of its own. */
    printemps2025: '5f2a91c4e8b7d60011c0a455',
    /** 30 January 2027 at Centre Pierre-Charbonneau, cancelled: "Pluie verglaçante". */
    chandeleur: '5f2a91c4e8b7d60011c0a456',
    /** Automne 2026, division "4x4 mixte b" (written in lower case). */
    actionDeGrace: '5f2a91c4e8b7d60011c0a457',
    /** Automne 2026, no date fixed yet: no time frames. */
    clotureAutomne: '5f2a91c4e8b7d60011c0a458',
    /** Ottawa, 16 January 2027; its registration ended on 12 January. */
    snowVolley: '5f2a91c4e8b7d60011c0a460',
    /** Ottawa, 13 March 2027; members register from 1 February, everybody from 8 February. */
    capitalCup: '5f2a91c4e8b7d60011c0a461',
  },
  /** Divisions of the Classique d'hiver. */
  groups: {
    mixteB: '5f2a91c4e8b7d6001300000c',
    masculinA: '5f2a91c4e8b7d6001300000d',
    mixteC: '5f2a91c4e8b7d6001300000e',
    duoFeminin: '5f2a91c4e8b7d6001300000f',
    feminin6: '5f2a91c4e8b7d60013000010',
  },
  teams: {
    /** Marie's league team. */
    marieLeague: '5f2a91c4e8b7d60012000001',
    /** Marie's team in 4x4 Mixte B, paid. */
    marieMixteB: '5f2a91c4e8b7d60012000085',
    /** Kevin's team in 6x6 Masculin A. */
    kevinMasculinA: '5f2a91c4e8b7d6001200008f',
    /** 4x4 Mixte B, registered but never activated: no `dateAct`, listed by its creation. */
    castorsVerdun: '5f2a91c4e8b7d60012000086',
    /** 4x4 Mixte B, holds Camille, on LVP's blacklist. */
    fousDuFilet: '5f2a91c4e8b7d60012000088',
    /** 4x4 Mixte B, registered, not paid. */
    unpaidMixteB: '5f2a91c4e8b7d6001200008a',
    /** 6x6 Masculin A, first on the wait list. */
    waitListFirst: '5f2a91c4e8b7d60012000099',
    /** 4x4 Mixte C, under construction. */
    underConstruction: '5f2a91c4e8b7d600120000a0',
    /** 4x4 Mixte C, Marie's, one player of the four needed. */
    recruesMileEnd: '5f2a91c4e8b7d600120000b0',
    /** 4x4 Mixte C, Marie's and Nathalie's, three players. */
    smasheuses: '5f2a91c4e8b7d600120000b1',
    /** 4x4 Mixte C, Marie's, ready to complete with nothing to pay. */
    volleyeusesZen: '5f2a91c4e8b7d600120000b2',
    /** Mardi mixte, under construction. */
    coucheTard: '5f2a91c4e8b7d600120000b3',
    /** Mardi mixte, first on the wait list of the full league. */
    leveTot: '5f2a91c4e8b7d600120000b4',
    /** 4x4 Mixte C, Marie's, ready to pay 240 $: the payment road. */
    passeusesMileEx: '5f2a91c4e8b7d600120000b5',
    /** Marie's team in the autumn Jeudi league: the same team history as her league team. */
    marieAutumn: '5f2a91c4e8b7d600120000c1',
  },
  /** The organisations' player tags, one record each. */
  playerTags: {
    plateau: '5f2a91c4e8b7d60018000001',
    ottawaBeach: '5f2a91c4e8b7d60018000002',
  },
  /** The tournaments' league history: what a new Classique team may continue. */
  teamHistory: {
    /** Marie and Geneviève, not yet in the Classique: offered to Marie. */
    sablesMouvants: '5f2a91c4e8b7d60015000101',
    /** Already continued by Les Recrues du Mile End. */
    recruesMileEnd: '5f2a91c4e8b7d600120000b0',
    /** Without Marie. */
    rebondsVerdun: '5f2a91c4e8b7d60015000102',
  },
  locations: {
    claudeRobillard: '5f2a91c4e8b7d60011c0a601',
    pierreCharbonneau: '5f2a91c4e8b7d60011c0a602',
    centreDuPlateau: '5f2a91c4e8b7d60011c0a603',
    mooneysBay: '5f2a91c4e8b7d60011c0a604',
    kitsilano: '5f2a91c4e8b7d60011c0a605',
    britannia: '5f2a91c4e8b7d60011c0a606',
    /** School gyms: one of LVP's names starts in lower case, so it sorts after the capitals. */
    jeanneMance: '5f2a91c4e8b7d60011c0a607',
    ecoleSaintLouis: '5f2a91c4e8b7d60011c0a608',
    glebe: '5f2a91c4e8b7d60011c0a609',
    lordByng: '5f2a91c4e8b7d60011c0a60a',
    /** LVP's arena: an address but no point on the map, and in no league. */
    arenaSaintMichel: '5f2a91c4e8b7d60011c0a60b',
  },
  /** The organisation whose league ranks by sets (the development build's `setRatioOrgId`). */
  setRatio: {
    org: '5d8a41c7e2b9f30c14a6d2e8',
    /** Tuesday nights at 19:00, 20 October to 17 November 2026, across the time change of 1 November. */
    league: '5d8a41c7e2b9f30c14a6d301',
    /** Week 5, 18 November 2026: the one night given its league's divisions and teams. */
    night: '5d8a41c7e2b9f30c14a6d405',
    /** Priya Raman, the organisation's own administrator (level 7). */
    admin: '5d8a41c7e2b9f30c14a6d2a1',
  },
  /** The developer pages' test data at OBVC (the development build names them). */
  testData: {
    league: '5f2a91c4e8b7d60011c0a3f1',
    leagueGroup: '5f2a91c4e8b7d600130003f1',
    event: '5f2a91c4e8b7d60011c0a4f1',
    eventGroups: ['5f2a91c4e8b7d600130004f1', '5f2a91c4e8b7d600130004f2', '5f2a91c4e8b7d600130004f3', '5f2a91c4e8b7d600130004f4'],
  },
  documents: {
    waiver: '5f2a91c4e8b7d60011c0a701',
    conduct: '5f2a91c4e8b7d60011c0a702',
    obvcWaiver: '5f2a91c4e8b7d60011c0a703',
    vsvWaiver: '5f2a91c4e8b7d60011c0a704',
    /** The Classique's page on paying. */
    howToPay: '5f2a91c4e8b7d60011c0a705',
    /** LVP's rules, whose text carries a script and an image with an error handler: neither may run. */
    rules: '5f2a91c4e8b7d60011c0a706',
  },
  /** Wait-list invitation links of 6x6 Masculin A. */
  invitations: {
    /** Les Remplaçants, first on the wait list: the spot is still open. */
    openSpot: 'wl-4c81e07a9d2f36b5',
    /** Sideout Syndicate: another team took the spot first. */
    takenSpot: 'wl-b93d5a1e60c7f284',
  },
  /** Token links of the account page, all of them Marie's. */
  accountTokens: {
    /** Opens "/search" after the login. */
    toSearch: 'b81e5c09d4f7a263',
    /** Carries no address. */
    plain: '4d2a97f1c6e08b35',
    /** Carries "//phishing.example.net/login", which must not open. */
    offSite: 'e7c3f5a18b92d046',
    /** Carries "/myteams", an address of an older app that no route names now. */
    stale: '9a41c7e2b05d68f3',
  },
  emailTokens: {
    /** Validates Sophie's address. */
    sophieValidation: 'c3a9e0f27b41d8e6',
  },
};
