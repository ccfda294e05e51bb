/*
 * Lets an admin edit how referees are chosen automatically for one event. On opening, the page
 * fetches the event's controller, and refSelCopyOf turns the stored, possibly partial settings
 * into a complete copy. The field tables read and write that copy through their get and set
 * functions, so the held event stays unchanged while the user edits. Finish sends a snapshot, and
 * only after sendChange resolves does the snapshot become the event's settings, a schedule
 * regeneration get requested and the page go back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import type { GroupHolderController } from '../../../../core/group-holder/group-holder-controller';
import type { GroupHolder, RefSel, RefSelWeight } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';

/** Every field filled: the selects need a value each, and the server gets them all. */
export interface RefSelCopy {
  auto: boolean;
  selFrom: { samePool: RefSelWeight; sameGroup: RefSelWeight };
  dir: -1 | 0 | 1;
  seedPref: -1 | 0 | 1;
  maxCourts: 1 | 2 | 3;
}

export interface RefOption {
  value: number;
  /** Translation key; absent where the value itself is shown. */
  key?: string;
}

export interface RefField {
  name: string;
  labelKey: string;
  options: RefOption[];
  get(copy: RefSelCopy): number;
  /**
   * Takes any number, and the setters below cast it without a check, so pass only values from this
   * field's options.
   */
  set(copy: RefSelCopy, value: number): void;
}

function field(name: string, labelKey: string, options: RefOption[], get: RefField['get'], set: RefField['set']): RefField {
  return { name, labelKey, options, get, set };
}

/**
 * Serves both as the order of the weight options and as the list of values refSelCopyOf accepts. A
 * new weight also needs an entry in WEIGHT_KEYS, or its option has no key and counts as one that
 * shows its bare number.
 */
const WEIGHTS: RefSelWeight[] = [1, 0.5, 0, -0.5, -1];
/**
 * Looked up by String(value), so the keys must be spelled as JavaScript prints the numbers: 0.5
 * gives '0.5', not '.5'.
 */
const WEIGHT_KEYS: Record<string, string> = {
  '1': 'refConfig.required',
  '0.5': 'refConfig.preferable',
  '0': 'refConfig.noMatter',
  '-0.5': 'refConfig.undesirable',
  '-1': 'refConfig.impossible',
};

const WEIGHT_OPTIONS: RefOption[] = WEIGHTS.map((value) => ({ value, key: WEIGHT_KEYS[String(value)] }));
const DIR_OPTIONS: RefOption[] = [
  { value: -1, key: 'refConfig.justPlayed' },
  { value: 1, key: 'refConfig.playingNext' },
  { value: 0, key: 'refConfig.noMatter' },
];
const SEED_OPTIONS: RefOption[] = [
  { value: -1, key: 'refConfig.weakSeed' },
  { value: 1, key: 'refConfig.strongSeed' },
  { value: 0, key: 'refConfig.noMatter' },
];
const COURT_OPTIONS: RefOption[] = [{ value: 1 }, { value: 2 }, { value: 3 }];

/**
 * Returns the value only if it is one of the allowed ones, compared without conversion. With
 * WEIGHTS and fallback 0, 0.5 stays 0.5, while 0.7, the string '1', null and undefined all become
 * 0.
 */
function pick<T>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * The settings the page edits, from what the event holds. An event never configured starts with
 * no automatic choice and nothing weighed.
 */
export function refSelCopyOf(refSel: RefSel | null | undefined): RefSelCopy {
  // A missing record is read as an empty one, so each field below falls to its default: auto
  // false, weights, dir and seedPref 0, maxCourts 1. The result is a new object with its own
  // selFrom, so changing it cannot reach the event.
  const r = refSel ?? {};
  return {
    auto: r.auto === true,
    selFrom: { samePool: pick(r.selFrom?.samePool, WEIGHTS, 0), sameGroup: pick(r.selFrom?.sameGroup, WEIGHTS, 0) },
    dir: pick(r.dir, [-1, 0, 1] as const, 0),
    seedPref: pick(r.seedPref, [-1, 0, 1] as const, 0),
    maxCourts: pick(r.maxCourts, [1, 2, 3] as const, 1),
  };
}

@Component({
  selector: 'app-ref-config',
  templateUrl: './ref-config.page.html',
  styleUrls: ['./ref-config.page.scss'],
  standalone: false,
})
export class RefConfigPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  ghCtrl: GroupHolderController | undefined;
  gh: GroupHolder | undefined;
  /**
   * Stays undefined until ngOnInit has the event; onClickSave does nothing before that.
   */
  config: RefSelCopy | undefined;
  /** Set while the save runs: a second Finish would send twice and go back two pages. */
  saving = false;

  /** The two sections' selects, each reading and writing one field of the copy. */
  readonly fromFields: RefField[] = [
    field('samePool', 'refConfig.samePool', WEIGHT_OPTIONS, (c) => c.selFrom.samePool, (c, v) => (c.selFrom.samePool = v as RefSelWeight)),
    field('sameGroup', 'refConfig.sameCategory', WEIGHT_OPTIONS, (c) => c.selFrom.sameGroup, (c, v) => (c.selFrom.sameGroup = v as RefSelWeight)),
  ];
  readonly teamFields: RefField[] = [
    field('dir', 'refConfig.teamsThat', DIR_OPTIONS, (c) => c.dir, (c, v) => (c.dir = v as RefSelCopy['dir'])),
    field('seedPref', 'refConfig.firstToRef', SEED_OPTIONS, (c) => c.seedPref, (c, v) => (c.seedPref = v as RefSelCopy['seedPref'])),
    field('maxCourts', 'refConfig.courtsPerTeam', COURT_OPTIONS, (c) => c.maxCourts, (c, v) => (c.maxCourts = v as RefSelCopy['maxCourts'])),
  ];

  async ngOnInit(): Promise<void> {
    const eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
    this.ghCtrl = await this.dataService.getGroupHolderController(eventId, false);
    const gh = this.ghCtrl.gh;
    // Without an event there is nothing to edit: config stays undefined, which also keeps
    // onClickSave from sending.
    if (!gh) return;
    this.gh = gh;
    console.log('config.refSel: ' + JSON.stringify(gh.config?.refSel, null, 2));
    void this.navService.setDefaultBack({ backUrl: '/admin/schedule/grid/' + encodeURIComponent(gh._id) });
    this.config = refSelCopyOf(gh.config?.refSel);
  }

  async onClickSave(): Promise<void> {
    const gh = this.gh;
    const ctrl = this.ghCtrl;
    if (this.saving || !gh || !ctrl || !this.config) return;
    // Must come before the first await, because a second click can run as soon as this method
    // yields.
    this.saving = true;
    // A snapshot, so that edits made while the save runs change neither the body being sent nor
    // the settings stored in the event afterwards.
    const sent: RefSelCopy = structuredClone(this.config);
    // Only the new version is taken: more of the reply, or a reload, would drop the grid's
    // unsaved painting.
    await ctrl.sendChange(() => this.dataService.saveRefSelectionConfig(gh._id, sent));
    // Runs only once sendChange has resolved, so a save that fails or stays unanswered leaves the
    // held settings as they were. An event without a config gets one here.
    (gh.config ??= {}).refSel = sent;
    ctrl.requireScheduleRegen();
    this.navService.navBack();
  }
}
