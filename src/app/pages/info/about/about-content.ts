/**
 * The help page's text. It stays in English in every language of the app, so it lives here
 * rather than in the translation files.
 */

/** Where a link of the help page leads: a build setting, or the new-organisation wizard. */
export type HelpLinkKind = 'overviewVideo' | 'tutorialVideo' | 'socialPage' | 'createOrg';

/**
 * One piece of a sub-section's text, in one of eight shapes. No common tag tells them apart, only
 * the name of the property, so code that reads a block narrows it with a test such as 'link' in
 * block. Give each block a single shape: TypeScript still accepts an object holding both p and u,
 * since each property is known to some member of the union. Lists and table cells take plain
 * strings, so a link or an underlined line can't sit inside them. The tuples fix a table at two
 * columns, and a row of three cells does not compile.
 */
export type HelpBlock =
  | { p: string }
  | { strong: string }
  | { u: string }
  | { ul: string[] }
  | { ol: string[] }
  | { table: { head: [string, string]; rows: Array<[string, string]> } }
  | { link: HelpLinkKind; text: string }
  | { support: string };

/**
 * The middle level of the help text: a run of blocks under one optional sub-header. Sub-sections
 * can't nest, so text that needs a further level marks it with u blocks inside the same
 * sub-section, as seedingTeams_methods does for its three ways of seeding and
 * poolCreation_distribute for "N" and "Z".
 */
export interface HelpSubSection {
  /**
   * Made of the parent section's key, an underscore and a name of its own, as in teamReg_pubLink
   * under teamReg. The prefix keeps keys distinct over the whole list, since many sections have an
   * "intro". The type is a plain string, so the compiler catches neither a duplicate nor a wrong
   * prefix. Some keys are easy to confuse: seedingTeams_recurLeagues explains how teams get into
   * an event, while seedingTeams_recurLeague, without the final s, is about the first week of a
   * season; teamReg_paypal weighs pros and cons, while paypal_intro belongs to the section on
   * setting up the account.
   */
  key: string;
  /** Absent for the contact section's text, which has no sub-header. */
  title?: string;
  /**
   * Order carries meaning, because blocks lean on their neighbours without naming them. A
   * paragraph ending in a colon introduces the list, table or support line right after it, and a u
   * block serves as a small heading for the paragraph that follows. In start_intro, for example,
   * "An organisation is built like a tree:" must stay just before its ol, and the request to write
   * in just before the support block. Moving or removing one block of such a pair leaves the other
   * without sense. The type also allows an empty array, which would leave a title with nothing
   * under it.
   */
  blocks: HelpBlock[];
}

/**
 * The top level of the help text, which is exactly three levels deep: section, sub-section, block.
 * A section holds no blocks of its own, so even a short topic needs one sub-section to carry its
 * text, as cumulScores and recurLeaguePlayoffs do with a single "Intro".
 */
export interface HelpSection {
  /**
   * Identifies the section independently of its title, so a title can be reworded while the key
   * stays. It is also the prefix of the keys in subs: renaming a section's key means renaming
   * those too, and nothing in the types reports one that was missed. An overview sub-section may
   * end in the key of the section that treats the topic in full, such as overview_teamReg and
   * teamReg, but these are separate keys and no code here links them.
   */
  key: string;
  /**
   * Required here, while a sub-section's title is optional: the contact section's only sub-section
   * has none and relies on this one as its heading. Titles are not unique and can't serve as
   * identifiers. "Seeding your teams" names both the seedingTeams section and one of its
   * sub-sections, and "Intro" comes back in section after section.
   */
  title: string;
  /**
   * In reading order. Later sub-sections may assume earlier ones, as the PayPal section explains
   * what the two credentials are for before it lists the steps to obtain them. An empty array
   * compiles but would leave the section with a title and no text.
   */
  subs: HelpSubSection[];
}

/**
 * The whole help text, in reading order. Overview comes first because its intro points to "the
 * sections below", and the first four steps listed in schedGen_intro match the four sections after
 * it: seeding, pools, playoff formats, grid. Move or rename those together. The annotation makes
 * the compiler reject an unknown link kind or block shape, but it also widens keys to string, so a
 * misspelt key passes. The text states rules with worked numbers that must still add up after an
 * edit: pools of 4, 4 and 5 with 8 places give 2 teams each, 6 in all, plus 2 third-placed teams.
 */
export const HELP_SECTIONS: HelpSection[] = [
  {
    key: 'overview',
    title: 'Overview (How it works)',
    subs: [
      {
        key: 'overview_intro',
        title: 'Intro',
        blocks: [
          { link: 'overviewVideo', text: 'Watch the overview video' },
          { p: 'Rostrio is a mobile app and a web site for the organisers and the players of amateur leagues and tournaments. It takes over the chores that eat an organiser\'s evenings: collecting registrations and payments, building balanced pools, writing the schedule, gathering scores and working out standings and playoffs.' },
          { p: 'The sections below explain each of these steps in detail.' },
        ],
      },
      {
        key: 'overview_teamReg',
        title: 'Team registration (overview)',
        blocks: [{ p: 'You define divisions, each with a limit on the number of teams, and publish the registration address of your league or tournament. When a division is full, new teams go on a wait list automatically; when a place frees up, the next team on the list is invited to complete its registration.' }],
      },
      {
        key: 'overview_schedGen',
        title: 'Schedule generator (overview)',
        blocks: [{ p: 'Once registration is over, the schedule tools take over: balanced pools from the teams\' seeds, match formats with their durations, playoff trees of the size you choose, and the schedule grid, in which you paint courts and times. The schedule is published with one button.' }],
      },
      {
        key: 'overview_capturingScores',
        title: 'Capturing scores in the mobile app (overview)',
        blocks: [{ p: 'During an event, players enter their own scores in the mobile app as soon as a match ends. If you prefer, a setting leaves score entry to the administrators and score keepers of your organisation.' }],
      },
      {
        key: 'overview_autoCalculations',
        title: 'Automatic calculations (overview)',
        blocks: [{ p: 'After each pool score, the standings of the pool are updated. After the last score of a pool, a recurring league moves teams up and down between pools and prepares the next week\'s schedule, while a tournament fills its playoff trees. Administrators can still change any result by hand.' }],
      },
      {
        key: 'overview_playoffCalc',
        title: 'Playoffs calculator (overview)',
        blocks: [{ p: 'Playoffs of any size are supported, with cross-pool placement of the qualified teams, even when the pools are not all of the same size.' }],
      },
      {
        key: 'overview_online',
        title: 'Everything is online',
        blocks: [{ p: 'Schedules, scores and standings change live on every phone and screen that shows them: nobody waits for a printed sheet on the wall.' }],
      },
      {
        key: 'overview_summary',
        title: 'Overview summary',
        blocks: [
          { p: 'Organisers spend less time on paperwork and more on the game; players always know where and when they play, and how they stand.' },
          { ul: ['Online payment of registration fees', 'Wait lists and invitations', 'Promo codes and discounts', 'Consent documents signed online', 'Cumulative standings over a season', 'E-mail lists and player profile exports'] },
        ],
      },
    ],
  },
  {
    key: 'start',
    title: 'How do I get started using Rostrio?',
    subs: [
      {
        key: 'start_intro',
        title: 'Creating your organization',
        blocks: [
          { p: 'Everything in Rostrio belongs to an organisation: your club, league or association. Register it first.' },
          { link: 'tutorialVideo', text: 'Tutorial video: the terms of Rostrio and the structure of an organisation' },
          { p: 'An organisation is built like a tree:' },
          {
            ol: [
              'An organisation has seasons (Winter 2027, Summer 2027...).',
              'A season has leagues: recurring leagues, whose teams register once and play every week, and leagues of tournaments.',
              'A league has events: the weekly nights of a recurring league, or the tournaments of a league of tournaments.',
              'A league or an event has divisions: a recurring league defines its divisions once for the whole season, while each tournament defines its own.',
            ],
          },
          { link: 'createOrg', text: 'Click here to create your organization' },
          { p: 'For example, the Plateau volleyball club could have a season "Winter 2027" with four leagues: "Tuesday mixed 4x4", "Thursday 6x6 intermediate", "Saturday tournaments" and "Beach doubles". Keep names short: they appear on small phone screens.' },
          { p: 'To get started, write to us with the name and abbreviation of your organisation, the name and e-mail address of an administrator, your venue and a short description of your leagues:' },
          { support: 'Write to' },
          { p: 'Three tutorials then walk you through your first league, your first tournament and your first schedule.' },
        ],
      },
      {
        key: 'start_activeSeason',
        title: 'Your active season',
        blocks: [{ p: 'An organisation has one active season, marked on the organisation\'s page. Players see the leagues and tournaments of the active season. Switch to the next season once its leagues are ready to take registrations.' }],
      },
    ],
  },
  {
    key: 'teamReg',
    title: 'How does team registration work?',
    subs: [
      {
        key: 'teamReg_defDiv',
        title: 'Defining your divisions',
        blocks: [{ p: 'Each division has a format (2x2 to 6x6), a gender, a level, a team limit and a price. Registration criteria set the number of players and the profile details required; you choose whether teams pay when they register, and whether team names are free or made from the players\' last names.' }],
      },
      {
        key: 'teamReg_pubLink',
        title: 'Publishing the link to your organization',
        blocks: [{ p: 'Players find your organisation by name from the menu. You can also share the address of your organisation\'s page on your site or in an e-mail. The administration button on that page is shown to administrators only.' }],
      },
      {
        key: 'teamReg_regTeam',
        title: 'Registering a team',
        blocks: [
          { p: 'A player creates a team, adds the team\'s players, who complete their profiles and accept the consent documents, and then completes the registration or pays. When the division is full, the team goes on the wait list.' },
          { p: 'In the administrators\' team list, a red team is under construction, a yellow team is waiting, a white team is registered but has not paid, and a green team is registered and paid.' },
        ],
      },
      {
        key: 'teamReg_regDates',
        title: 'Registration start and end dates',
        blocks: [{ p: 'Teams can be prepared before registrations open: a countdown shows until the opening, and the first complete teams get the places. After the end date, registrations are frozen.' }],
      },
      {
        key: 'teamReg_goodPractices',
        title: 'Good practices during the registration period',
        blocks: [{ p: 'About a week before registrations close, remind the teams that are still incomplete: an e-mail to the team administrators usually fills the last places.' }],
      },
      {
        key: 'teamReg_paypal',
        title: 'To PayPal or not to PayPal',
        blocks: [
          { p: 'Taking payments online at registration has its pros and cons:' },
          {
            table: {
              head: ['Pros', 'Cons'],
              rows: [
                ['No cheques or cash to collect', 'The payment service keeps a fee on each payment'],
                ['A place is held only by a team that paid', 'Refunds go through the payment service'],
                ['Payments are matched to teams automatically', 'Your organisation needs a business account'],
              ],
            },
          },
        ],
      },
    ],
  },
  {
    key: 'schedGen',
    title: 'Creating schedules (overview)',
    subs: [
      {
        key: 'schedGen_intro',
        title: 'Overview',
        blocks: [{ ol: ['Seed your teams.', 'Create your pools.', 'Select your playoff formats.', 'Create your schedule in the grid.', 'Publish your schedule.'] }],
      },
    ],
  },
  {
    key: 'seedingTeams',
    title: 'Seeding your teams',
    subs: [
      {
        key: 'seedingTeams_recurLeagues',
        title: 'For recurring leagues',
        blocks: [{ p: 'Teams register in the league, and each week of play is an event of that league. Add the first event, check its hours and courts, then import the league\'s teams into it from the Teams page (Actions, Import from league). The following events are produced from the previous one, with the moves between pools applied.' }],
      },
      {
        key: 'seedingTeams_tournaments',
        title: 'For tournaments',
        blocks: [{ p: 'Teams register in the tournament itself: no import is needed.' }],
      },
      {
        key: 'seedingTeams_methods',
        title: 'Seeding your teams',
        blocks: [
          { u: 'Seeding by hand' },
          { p: 'Drag each team to its place in the division. Teams may suggest a seed of their own on the public list; it shows in parentheses beside their name.' },
          { u: 'Automatic seeding from earlier events' },
          { p: 'Choose earlier leagues or events: each team\'s strength is worked out from its players\' results there. For example, a team whose players finished in the top 20% of one event and the top 40% of another gets the average percentile, 30%, and is seeded ahead of a team at 55%.' },
          { u: 'Seeds imported from federations' },
          { p: 'Coming soon: seeds taken from the rankings of a federation.' },
        ],
      },
      {
        key: 'seedingTeams_recurLeague',
        title: 'Seeding teams for recurring leagues',
        blocks: [{ p: 'For the first week of a new season, use automatic seeding with the same league of the previous season.' }],
      },
      {
        key: 'seedingTeams_duringSeason',
        title: 'Adjusting your pools as the season goes',
        blocks: [{ p: 'From the second week on, correct the seeds of teams that are clearly misplaced. An option for promotions of more than one pool at a time is on its way.' }],
      },
    ],
  },
  {
    key: 'poolCreation',
    title: 'Creating your pools',
    subs: [
      {
        key: 'poolCreation_intro',
        title: 'Intro',
        blocks: [{ p: 'Pools are made of pool formats, which use match formats: define these first.' }],
      },
      {
        key: 'poolCreation_poolFormats',
        title: 'Pool formats',
        blocks: [{ p: 'A pool format is the shape of a pool: its number of teams, its match format and its match sequence, which says who plays whom, in which order, and who referees. For each division, Rostrio offers the combinations of your formats that seat exactly its teams. Saving a format distributes the teams again.' }],
      },
      {
        key: 'poolCreation_matchFormats',
        title: 'Match formats',
        blocks: [{ p: 'A match format gives the number of sets, the points of each set with their cap, and the default duration of a match.' }],
      },
      {
        key: 'poolCreation_distribute',
        title: 'Distributing teams in pools',
        blocks: [
          { p: 'Choose a combination for each division, then one of two ways of dealing the seeded teams into pools:' },
          { u: 'N' },
          { p: 'Seeds 1, 2, 3 go down the first pool, the next seeds down the second pool, and so on: the strongest teams play together.' },
          { u: 'Z' },
          { p: 'Seeds are dealt across the pools and back (1, 2, 3, then 3, 2, 1): every pool gets strong and weak teams.' },
        ],
      },
      {
        key: 'poolCreation_note',
        title: 'Important note',
        blocks: [{ p: 'In a recurring league, every event holds its own copy of the league\'s teams. To add or remove a team during the season, do it in the league and in the coming events.' }],
      },
    ],
  },
  {
    key: 'playoffFormats',
    title: 'Selecting your playoff formats',
    subs: [
      {
        key: 'playoffFormats_intro',
        title: 'Intro',
        blocks: [{ p: 'Each division can have one or more playoff trees, of the size you choose, with a match format for each level (quarter-finals, semi-finals, final). Teams that miss the main playoffs can play consolation playoffs.' }],
      },
      {
        key: 'playoffFormats_poolPos',
        title: 'Calculating pool positions',
        blocks: [
          { p: 'Teams are ranked within a pool by matches won, then by the ratio of sets won to sets played.' },
          { u: 'Tie-breakers' },
          { p: 'Ties are broken by the ratio of points scored to points allowed, then by the match between the tied teams, then by seed.' },
        ],
      },
      {
        key: 'playoffFormats_selectedTeams',
        title: 'How the system calculates which teams make it to the playoffs',
        blocks: [{ p: 'Places are shared between pools in proportion to their size. For example, with 8 playoff places and two pools of 5 and 3 teams, the larger pool sends 5 teams and the smaller 3; with pools of 4, 4 and 5 teams and 8 places, the first two teams of every pool qualify and the best two third-placed teams complete the tree.' }],
      },
      {
        key: 'playoffFormats_matchups',
        title: 'How are match-ups selected in the playoffs?',
        blocks: [{ p: 'Qualified teams are paired across pools: the first of one pool meets a lower-placed team of another, so that teams of the same pool meet as late as possible.' }],
      },
    ],
  },
  {
    key: 'schedGrid',
    title: 'Creating your schedule in the grid',
    subs: [
      {
        key: 'schedGrid_intro',
        title: 'Intro',
        blocks: [{ p: 'The grid works like painting: choose a container (a division, a pool or a playoff level) on one side, then paint cells of courts and times on the other. Rostrio places the container\'s matches in the painted cells, keeping the match order and each team\'s rest.' }],
      },
      {
        key: 'schedGrid_maxMatchInARow',
        title: 'Max matches in a row',
        blocks: [{ p: 'A team plays at most this many matches in a row before a rest. Change it in the grid\'s settings.' }],
      },
      {
        key: 'schedGrid_multiSelect',
        title: 'Painting multiple pools at once',
        blocks: [{ p: 'Select several pools before painting: their matches then share one group of cells.' }],
      },
      {
        key: 'schedGrid_playoffs',
        title: 'Painting playoff matches',
        blocks: [{ p: 'Each level of a playoff tree is a container of its own: paint the quarter-finals, then the semi-finals later in the day, and so on.' }],
      },
      {
        key: 'schedGrid_rootContainers',
        title: 'Selecting root containers',
        blocks: [{ p: 'Selecting a division or a whole playoff tree selects all its branches at once.' }],
      },
      {
        key: 'schedGrid_poolColors',
        title: 'Changing pool colors',
        blocks: [{ p: 'Each branch has a colour, and its pools or levels take shades of it: change the colour of a division to tell its cells apart.' }],
      },
      {
        key: 'schedGrid_refs',
        title: 'Assigning teams to referee matches',
        blocks: [{ p: 'Referee teams are chosen automatically, from the same pool or division as you prefer, with a limit on the courts a team moves across. You can also choose a referee team by hand: the cell group is then locked so that a new generation keeps your choice.' }],
      },
      {
        key: 'schedGrid_swap',
        title: 'Swapping cells manually',
        blocks: [{ p: 'Swap two matches by selecting one and then the other. A manual change locks its cell group, so that regenerating the schedule does not undo it.' }],
      },
      {
        key: 'schedGrid_practices',
        title: 'Good/bad practices',
        blocks: [
          { u: 'Design your schedules on a computer.' },
          { p: 'The grid is much easier to read on a large screen.' },
          { u: 'Keep the matches of one pool in one cell group.' },
          { p: 'Teams then stay on the same court, and referees are found nearby.' },
          { u: 'Mix pools as little as possible.' },
          { p: 'Mixed pools make the rest of each team hard to control.' },
          { u: 'Wait for the end of registrations.' },
          { p: 'A late team changes the pools, and with them the whole schedule.' },
        ],
      },
    ],
  },
  {
    key: 'scoreCapture',
    title: 'Capturing scores with the mobile app',
    subs: [
      {
        key: 'scoreCapture_intro',
        title: 'Intro',
        blocks: [{ p: 'Players of the two teams, the referee team and the administrators may enter a match\'s score. Scores go in two columns, one per team; entering the losing score completes the set with the winning score, and caps are taken into account.' }],
      },
      {
        key: 'scoreCapture_forgot',
        title: 'What if players forget to enter their score?',
        blocks: [{ p: 'Coloured dots on each court show which matches still lack a score: walk by and ask. Playoff scores matter too: they count in the cumulative standings and in the seeding of later events.' }],
      },
    ],
  },
  {
    key: 'cumulScores',
    title: 'Cumulative scores',
    subs: [
      {
        key: 'cumulScores_intro',
        title: 'Intro',
        blocks: [{ p: 'The cumulative grid shows each team\'s position and points at every event of a league. The default scale gives the most points to the first team and a point less for each place below; a league of tournaments can use a scale of its own, weighting larger tournaments more.' }],
      },
    ],
  },
  {
    key: 'recurLeaguePlayoffs',
    title: 'Recurring league playoffs',
    subs: [
      {
        key: 'recurLeaguePlayoffs_intro',
        title: 'Intro',
        blocks: [{ p: 'End-of-season playoffs are played in the league\'s last event: its playoff trees are filled from the season\'s cumulative standings.' }],
      },
    ],
  },
  {
    key: 'paypal',
    title: 'How to use PayPal for team registrations',
    subs: [
      {
        key: 'paypal_intro',
        title: 'Intro',
        blocks: [{ p: 'Your organisation needs a PayPal business account. Rostrio needs two credentials of that account, a client id and a secret; with them, a team\'s payment opens an invoice in PayPal, and the team is registered as soon as the payment is confirmed.' }],
      },
      {
        key: 'paypal_keys',
        title: 'Generating PayPal keys',
        blocks: [
          {
            ol: [
              'Sign in to your PayPal business account.',
              'Open the PayPal developer dashboard.',
              'Choose "Apps & Credentials".',
              'Switch from "Sandbox" to "Live".',
              'Click "Create App".',
              'Name the app after your organisation.',
              'Choose "Merchant" as the app type.',
              'Confirm the creation of the app.',
              'Copy the client id shown.',
              'Show the secret and copy it.',
              'In Rostrio, open your organisation\'s page.',
              'Open the payment settings.',
              'Paste the client id.',
              'Paste the secret.',
              'Save the payment settings.',
              'Set the price of a division to 1.00 for a test.',
              'Register and pay a test team from another PayPal account.',
              'Set the real price of the division again.',
            ],
          },
        ],
      },
      {
        key: 'paypal_warning',
        title: 'Word of warning',
        blocks: [{ p: 'Turning a personal account into a business account can take several days: start well before registrations open.' }],
      },
    ],
  },
  {
    key: 'whoShouldUse',
    title: 'Who should use Rostrio',
    subs: [
      {
        key: 'whoShouldUse_intro',
        title: 'Intro',
        blocks: [
          { p: 'Rostrio suits most amateur leagues and tournaments played in sets on numbered courts. It is not recommended for:' },
          {
            ul: [
              'Leagues whose teams change every week',
              'Tournaments with a single elimination tree and no pools',
              'Events of fewer than four teams',
              'Leagues that play on a single court',
              'Competitions scored by time rather than by sets',
              'Leagues that keep no scores at all',
            ],
          },
        ],
      },
    ],
  },
  {
    key: 'pricing',
    title: 'Pricing',
    subs: [
      {
        key: 'pricing_intro',
        title: 'Intro',
        blocks: [{ p: 'The usage fee is reckoned per player registered: a tournament of 20 teams of 4 players counts 80 players; a recurring league counts its players once for the whole season, however many weeks it lasts.' }],
      },
      {
        key: 'pricing_when',
        title: 'When do we pay?',
        blocks: [{ p: 'The fee falls due once an event has been played. Cancelled events cost nothing: to cancel a tournament, open its page, choose Cancel and give the reason, which is sent to its players.' }],
      },
    ],
  },
  {
    key: 'contact',
    title: 'Contact Us',
    subs: [
      {
        key: 'contact_intro',
        blocks: [
          { strong: 'We would love to hear from you!' },
          { support: 'Write to us at' },
          { link: 'socialPage', text: 'Follow us' },
        ],
      },
    ],
  },
];
