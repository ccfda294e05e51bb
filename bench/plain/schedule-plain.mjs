// The reference for the schedule page: the same reply read by the same controller, drawn the way a
// hand-written page would, with plain DOM calls (one string of markup per view, then direct text
// updates for a live record). The benchmark times it beside the app in the same run.
import { ScheduleController } from '../../src/app/pages/schedule/schedule-controller';

const cfg = window.__bench;
const params = new URLSearchParams(location.search);
const view = params.get('view') ?? 'pools';
const texts = { 'schedule.court': 'Court', 'common.court': 'Court' };
const handlers = new Map();
/**
 * Takes the place of the realtime database without a connection: watchValue reports nothing, and
 * watchList files the callback under the last part of its path, so one ending in /matches is found
 * as 'matches' by __deliverMatch. A later watch with the same ending replaces the earlier one.
 */
const firebase = {
  watchValue: () => ({ cancel() {} }),
  watchList: (path, onChild) => (handlers.set(path.split('/').pop(), onChild), { cancel() {} }),
};
const api = {
  isProd: false,
  timeZone: 'America/Toronto',
  lang: 'en',
  user: undefined,
  firebase,
  loadSchedule: async (id) => (await fetch(cfg.rest + '/volley/schedule/' + encodeURIComponent(id))).json(),
  saveScore: async () => ({ success: true }),
};
const ctrl = new ScheduleController(api, { instant: (k) => texts[k] ?? k });
/**
 * Null and undefined become an empty string, while 0 stays 0. Single quotes pass through
 * unchanged, so an attribute holding the result must be in double quotes.
 */
const esc = (v) => String(v ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const root = document.getElementById('root');
/** The boxes of each match's sets, by match id, for live records. */
const boxes = new Map();

/**
 * Reads ctrl.gh, so the schedule must be loaded first. The benchmark takes this view as drawn once
 * a team-row element exists inside #poolView, so both names must stay.
 */
function drawPools() {
  let html = '<div id="poolView">';
  for (const group of ctrl.gh.groups ?? []) {
    html += '<section class="division"><h2>' + esc(group.name) + '</h2><div class="poolList">';
    for (const pool of group.poolPlay?.poolList ?? []) {
      html += '<div class="pool"><div class="poolHeader">' + esc(pool.headerStr) + '</div><div class="colHeaders"><span>#</span><span>Team</span><span>W</span><span>L</span><span>PF</span><span>PA</span><span>Ratio</span><span>Pos</span></div>';
      for (const t of pool.teamList ?? []) {
        html += '<team-row><div class="teamRow"><span class="cell">' + esc(t.no) + '</span><span class="cell name">' + esc(t.name) + '</span><span class="cell">' + esc(t.sWon) + '</span><span class="cell">' + esc(t.sLost) + '</span><span class="cell">' + esc(t.pf) + '</span><span class="cell">' + esc(t.pa) + '</span><span class="cell">' + esc(t.ratio) + '</span><span class="cell">' + esc(t.poolPos) + '</span></div></team-row>';
      }
      html += '</div>';
    }
    html += '</div></section>';
  }
  root.innerHTML = html + '</div>';
}

function drawMatches() {
  const dim = ctrl.dim;
  let html = '<div id="gridView">';
  for (const day of ctrl.dayList) {
    html += '<div class="gridDay"><button class="dayHeader">' + esc(day.name) + '</button><div class="courtHeaders">';
    for (const court of day.courtList) html += '<div class="courtHeader" style="width:' + dim.courtWidth + 'px">Court ' + court.no + '</div>';
    html += '</div><div class="dayBody"><div class="timeCol">';
    for (const label of day.timeList ?? []) html += '<div class="timeLabel" style="height:' + label.h + 'px">' + esc(label.timeStr) + '</div>';
    html += '</div><div class="cellArea" style="width:' + dim.vpWidth + 'px;height:' + day.vpHeight + 'px">';
    for (const cell of day.cellList) {
      const m = cell.match;
      html += '<div class="gridCell" data-id="' + esc(m._id) + '" style="left:' + cell.x + 'px;top:' + cell.y + 'px;width:' + cell.w + 'px;height:' + cell.h + 'px">';
      if (cell.teams?.[0] || cell.teams?.[1]) html += '<div class="cellHeader" title="' + esc(cell.teamNamesStr) + '">' + esc(cell.minTitle) + '</div>';
      // Score rows need both teams: one row per entry of pointsPerSet, so three entries give six
      // boxes. Otherwise a match of type F shows its placeholder, below the header if one team is
      // known.
      if (cell.teams?.[0] && cell.teams?.[1]) {
        (m.format?.pointsPerSet ?? []).forEach((_, i) => {
          html += '<div class="setRow"><span class="box">' + esc(m.teams?.[0]?.scores?.[i]) + '</span><span class="box">' + esc(m.teams?.[1]?.scores?.[i]) + '</span></div>';
        });
      } else if (m.type === 'F') html += '<div class="placeHolder">' + esc(cell.placeHolder) + '</div>';
      html += '</div>';
    }
    html += '</div></div></div>';
  }
  root.innerHTML = html + '</div>';
  // Collected after innerHTML is set, as the elements exist only then. The boxes come in document
  // order, two per set, and the live update relies on that.
  for (const el of root.querySelectorAll('.gridCell')) boxes.set(el.dataset.id, el.querySelectorAll('.box'));
}

/** A live match record, as the realtime watch would hand it over. */
window.__deliverMatch = (key, value) => {
  // Stamped before the controller runs, so its work counts in the measured time; the benchmark's
  // observer ignores changes until this is set.
  window.__arrival = performance.now();
  handlers.get('matches')?.({ kind: 'child_changed', key, value });
  // Looked up after the handler has run, so the scores drawn are the controller's own and not
  // taken straight from value.
  const match = ctrl.matchMap[key];
  const list = boxes.get(key);
  if (!match || !list) return;
  const sets = match.format?.pointsPerSet ?? [];
  sets.forEach((_, i) => {
    // Set i owns boxes 2i and 2i + 1: the second set, i = 1, fills boxes 2 and 3. A missing score
    // empties its box.
    list[2 * i].textContent = match.teams?.[0]?.scores?.[i] ?? '';
    list[2 * i + 1].textContent = match.teams?.[1]?.scores?.[i] ?? '';
  });
};

// Both views read what the controller built, so drawing waits for the load. A view other than
// matches draws the pools.
await ctrl.loadSchedule(cfg.eventId);
if (view === 'matches') drawMatches();
else drawPools();
