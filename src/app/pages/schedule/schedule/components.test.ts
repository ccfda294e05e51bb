/*
 * Renders the match cell, the team row and the option picker in a real Angular test bed and checks
 * what a user reads and what a click emits. A shared setup installs French and English texts,
 * creates the component, feeds its inputs and runs the first change detection, so a test starts
 * from a rendered element. Assertions then go through the DOM by CSS class, which makes those
 * class names part of what the tests rely on. Outputs are observed by subscribing before the
 * click.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { ScheduleCell } from '../../../core/models/schedule';
import { aFormat, aMatch, aTeam } from '../testing/schedule-fixtures';
import { SchedCellComponent } from './sched-cell/sched-cell.component';
import { ScheduleComponentsModule } from './schedule.module';
import { ScheduleSingleSelectComponent } from './single-select/single-select.component';
import { TeamRowComponent } from './team-row/team-row.component';

/**
 * A small subset of the translations, enough for the texts asserted below. The apostrophe in the
 * French text is why that string is in double quotes.
 */
const TEXTS = {
  en: { schedule: { break: 'Break', consultTeamSchedule: 'View team schedule' }, common: { minutes: 'minutes', cancel: 'Cancel' } },
  fr: { schedule: { break: 'Pause', consultTeamSchedule: "Consulter l'horaire de l'équipe" }, common: { minutes: 'minutes', cancel: 'Annuler' } },
};

/**
 * French is the fallback language while lang, English by default, is the one in use. A test that
 * wants French therefore has to ask for it, as the break cases do.
 */
function setup<T>(type: Type<T>, inputs: Partial<T>, lang = 'en') {
  TestBed.configureTestingModule({ imports: [ScheduleComponentsModule], providers: [provideTranslateService({ fallbackLang: 'fr' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS.en);
  translate.setTranslation('fr', TEXTS.fr);
  translate.use(lang);
  const fixture = TestBed.createComponent(type);
  // setInput goes through Angular's input handling, as a parent's binding would, and has to run
  // before detectChanges so that the first render already sees the values.
  Object.entries(inputs).forEach(([k, v]) => fixture.componentRef.setInput(k, v));
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, comp: fixture.componentInstance };
}

/**
 * Trimmed because templates leave white space around their bindings. The result keeps document
 * order, so comparing arrays also checks the order on screen.
 */
const texts = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());

function aCell(over: Partial<ScheduleCell> = {}): ScheduleCell {
  const [a, b] = [aTeam(3), aTeam(7)];
  // The sides hold two sets and one set on purpose: set 1 is complete at 25-23, while set 2 has 20
  // on one side and nothing on the other.
  const match = aMatch('m1', { courtNo: 4, format: aFormat(), teams: [{ teamId: 't3', scores: [25, 20] }, { teamId: 't7', scores: [23] }] });
  return { match, size: 2, teams: [a, b], timeStr: '09:40', courtText: 'Court 4', minTitle: '3-7', ...over };
}

describe('sched-cell', () => {
  it('a played set shows the higher score green and the lower orange-red; an unplayed one two plain boxes', () => {
    const { el } = setup(SchedCellComponent, { cell: aCell() });
    expect(texts(el, '.timeRow span')).toEqual(['09:40', 'Court 4']);
    expect(texts(el, '.names .teamName')).toEqual(['Huards de Verdun', 'Carcajous de Verdun']);
    const [first, second] = Array.from(el.querySelectorAll('.setRow'));
    // Reduces a score box to its text and its colour class, testing the winning class before the
    // losing one; a box with neither counts as plain.
    const boxes = (row: Element) => Array.from(row.querySelectorAll('.scoreBox')).map((b) => [b.textContent!.trim(), b.classList.contains('scoreWin') ? 'win' : b.classList.contains('scoreLose') ? 'lose' : 'plain']);
    expect(boxes(first)).toEqual([['25', 'win'], ['23', 'lose']]);
    // A set with a score on one side only is not decided, so 20 against an empty box gets no
    // colour on either side.
    expect(boxes(second)).toEqual([['20', 'plain'], ['', 'plain']]);
    expect(first.textContent).toContain('Set 1');
    expect(first.textContent).toContain('(25 pts)');
  });

  it('a set click hands over the match, the set index and the cell', () => {
    const cell = aCell();
    const { el, comp } = setup(SchedCellComponent, { cell });
    const clicked = vi.fn();
    comp.setClicked.subscribe(clicked);
    (el.querySelectorAll('.setRow')[1] as HTMLElement).click();
    // setNo counts from zero: the second row gives 1, although the rows are labelled from "Set 1".
    expect(clicked).toHaveBeenCalledWith({ match: cell.match, setNo: 1, cell });
  });

  it('a playoff match still waiting for a side shows its placeholder and no set to click', () => {
    // The second side has no teamId and its resolved team is undefined. The cell falls back to
    // minTitle, here "5-?", and draws no set rows because there is no opponent to score against.
    const match = aMatch('f1', { type: 'F', format: aFormat(), teams: [{ teamId: 't5', scores: [] }, { scores: [] }] });
    const { el } = setup(SchedCellComponent, { cell: aCell({ match, teams: [aTeam(5), undefined], minTitle: '5-?' }) });
    expect(texts(el, '.placeHolder')).toEqual(['5-?']);
    expect(el.querySelectorAll('.setRow')).toHaveLength(0);
  });

  it.each([
    ['en', 'Break 30 minutes'],
    ['fr', 'Pause 30 minutes'],
  ])('a break of 30 minutes in %s reads "%s", under a time without court', (lang, text) => {
    // A break cell has neither match nor teams nor court text, so the component must render
    // without them. The 30 in the text is dur, not the size of 2 or the time of 50.
    const { el } = setup(SchedCellComponent, { cell: { break: true, size: 2, time: 50, dur: 30, timeStr: '08:50' } }, lang);
    expect(texts(el, '.break')).toEqual([text]);
    expect(texts(el, '.timeRow span')).toEqual(['08:50']);
  });

  it('names carrying markup show as text', () => {
    const cell = aCell({ teams: [aTeam(3, { name: '<b>Gras</b>' }), aTeam(7)] });
    const { el } = setup(SchedCellComponent, { cell });
    // Reading the text back with its angle brackets shows that they were escaped; the next check
    // confirms that no b element was created from them.
    expect(el.querySelector('.teamName')!.textContent).toBe('<b>Gras</b>');
    expect(el.querySelector('.teamName b')).toBeNull();
  });
});

describe('team-row', () => {
  const captain = { _id: 'p1', firstName: 'Marie', lastName: 'Tremblay' };
  // The captain stands in both admins and slots under one id, which gives the row a duplicate to
  // merge. A function rather than a constant, because a test closes the row by changing isOpen on
  // the team.
  const team = () => aTeam(4, { admins: [captain], slots: [captain, { _id: 'p2', firstName: 'Léa', lastName: 'Gagnon' }], sWon: 6, sLost: 1, pf: 120, pa: 88, ratio: 1.364, poolPos: 1, groupPos: 2, isOpen: true });

  it('lists a captain who also plays once, and leaves out the division position where it is not shown', () => {
    const { el } = setup(TeamRowComponent, { team: team(), group: { _id: 'g', name: '6x6 Masculin A', displayPG: false }, groupHolder: { _id: 'e' } });
    expect(texts(el, '.players li')).toEqual(['Marie Tremblay', 'Léa Gagnon']);
    // The last cell is the pool position 1. The division position 2 is missing since displayPG is
    // false, and no points or match columns appear.
    expect(texts(el, '.teamRow .cell')).toEqual(['4', 'Faucons de Verdun', '6', '1', '120', '88', '1.364', '1']);
  });

  it('shows points, matches and division position when the event and the division ask for them', () => {
    const { el } = setup(TeamRowComponent, {
      team: { ...team(), poolPoints: 6, mWon: 3, mLost: 0 },
      group: { _id: 'g', name: '4x4 Mixte B', displayPG: true, usesMatchWon: true },
      groupHolder: { _id: 'e', displaySettings: { poolPoints: true } },
    });
    // The added columns are the 6 points and the 3-0 match record, placed between the name and the
    // sets 6-1, and the division position 2 at the end.
    expect(texts(el, '.teamRow .cell')).toEqual(['4', 'Faucons de Verdun', '6', '3', '0', '6', '1', '120', '88', '1.364', '1', '2']);
  });

  it('"View team schedule" closes the row, asks for the team\'s schedule and is no click on the row', () => {
    const t = team();
    const { el, comp } = setup(TeamRowComponent, { team: t, group: { _id: 'g' }, groupHolder: { _id: 'e' } });
    const asked = vi.fn();
    const rowClick = vi.fn();
    comp.clickSchedule.subscribe(asked);
    // Listens on the host element, which a click from inside reaches by bubbling. The spy staying
    // silent therefore means that the component stops the event on its way up.
    el.addEventListener('click', rowClick);
    (el.querySelector('.viewSchedule') as HTMLElement).click();
    expect(asked).toHaveBeenCalledWith({ action: 'viewSchedule', team: t });
    // t is the very object passed as input, so the component closes the row by writing to the
    // caller's team.
    expect(t.isOpen).toBe(false);
    expect(rowClick).not.toHaveBeenCalled();
  });
});

describe('single-select', () => {
  it('labels options by name when no field is named, and answers with the choice and the caller\'s params', () => {
    const params = { title: 'Slot A1', optionList: [{ name: 'Les Huards' }, { name: 'Block Party' }], slot: 3 };
    const { el, comp } = setup(ScheduleSingleSelectComponent, { params });
    const answers = vi.fn();
    comp.dismiss.subscribe(answers);
    expect(texts(el, '.option')).toEqual(['Les Huards', 'Block Party']);
    (el.querySelectorAll('.option')[1] as HTMLElement).click();
    (el.querySelector('.cancel') as HTMLElement).click();
    // A choice answers with the same params object, so the caller gets back extras such as slot.
    // Cancel answers with undefined, which is how the two are told apart.
    expect(answers.mock.calls).toEqual([[{ params, choice: params.optionList[1] }], [undefined]]);
  });

  it('labels by the named field', () => {
    // The option has both a name and a label with different texts, so the result shows that
    // labelField wins over the default.
    const { el } = setup(ScheduleSingleSelectComponent, { params: { title: 't', optionList: [{ name: 'x', label: 'A1 Les Huards' }], labelField: 'label' } });
    expect(texts(el, '.option')).toEqual(['A1 Les Huards']);
  });
});
