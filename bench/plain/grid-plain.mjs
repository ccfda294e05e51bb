// The reference for the schedule grid: the same reply and the same model functions, drawn and
// updated the way a hand-written page would, with plain DOM calls: one element per cell kept by
// its key, changed in place after each edit. The benchmark times it beside the app in the same run.
import { dragTo, onClickNode, pressAt, release } from '../../src/app/pages/admin/competition/schedule-grid/grid-edits';
import { loadGridModel, nodeTitle } from '../../src/app/pages/admin/competition/schedule-grid/grid-layout';
import { createGridModel, EMPTY_CELL_COLOR } from '../../src/app/pages/admin/competition/schedule-grid/grid-model';

const cfg = window.__bench;
const texts = { 'common.court': 'Court', 'common.final': 'Final', 'common.finals': 'Playoffs' };
const m = createGridModel({ zone: 'America/Toronto', locale: 'en', text: (k) => texts[k] ?? k, log: null, genSink: null });
const root = document.getElementById('root');
/**
 * Keyed by day number and trackId, such as 0/5: a cell that moves within its day keeps its
 * element, and one that changes day gets a new one.
 */
const cellEls = new Map();

/**
 * Picks black or white text by the fill's weighted brightness, from 0 to 255. #FFFF00 gives 76.2 +
 * 149.7 = 225.9, above 150, so black; #FF0000 gives 76.2, so white. A fill that isn't # and six
 * hex digits gets white text.
 */
function textOn(fill) {
  const hex = /^#([0-9a-f]{6})$/i.exec(fill)?.[1];
  if (!hex) return '#FFFFFF';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#000000' : '#FFFFFF';
}

/** Writes only what changed since the cell was last drawn, as a careful hand-written page would. */
function drawCell(el, cell, day) {
  if (el.dataset.sig !== cell.sig) el.dataset.sig = cell.sig;
  const css = 'left:' + (cell.x + day.offsetX) + 'px;top:' + cell.y + 'px;width:' + cell.w + 'px;height:' + cell.h + 'px;background:' + cell.color + ';color:' + textOn(cell.color);
  // The last string written is kept on the element because the browser hands cssText back in its
  // own form, which could differ from this string even when nothing changed.
  if (el.__css !== css) el.style.cssText = el.__css = css;
  if (el.firstChild.textContent !== cell.name) el.firstChild.textContent = cell.name;
  // A group missing from lockMap counts as unlocked. On a new element __locked is undefined, so
  // the first draw sets the class state either way.
  const locked = m.lockMap.get(cell.cellGroupId) === true;
  if (el.__locked !== locked) el.classList.toggle('locked', (el.__locked = locked));
}

/** Brings each day's cells in line with the model: new ones added, gone ones removed, the rest changed in place. */
function syncCells() {
  const seen = new Set();
  for (const day of m.dayList) {
    const vp = root.querySelector('.viewport[data-day="' + day.no + '"]');
    const layer = vp.querySelector('.mouseLayer');
    for (const cell of day.cellList) {
      const key = day.no + '/' + cell.trackId;
      seen.add(key);
      let el = cellEls.get(key);
      if (!el) {
        el = document.createElement('div');
        el.className = 'cell';
        el.appendChild(document.createElement('span')).className = 'cellName';
        // Cells go in before the mouse layer, which stays last in the viewport: among siblings
        // stacked equally, the last lies on top and receives the mouse.
        vp.insertBefore(el, layer);
        cellEls.set(key, el);
      }
      drawCell(el, cell, day);
    }
  }
  for (const [key, el] of cellEls) {
    if (!seen.has(key)) {
      el.remove();
      cellEls.delete(key);
    }
  }
  for (const day of m.dayList) {
    const col = root.querySelector('.timeColumn[data-day="' + day.no + '"]');
    const html = '<div style="height:' + day.timeTop + 'px"></div>' + day.timeList.map((k) => '<div class="timeMark" style="height:' + k.h + 'px">' + k.timeStr + '</div>').join('');
    if (col.__html !== html) col.innerHTML = col.__html = html;
  }
}

/**
 * Writes the fixed frame once, after the model is loaded, and leaves the cells and time columns to
 * syncCells, which looks up the viewports made here. A second call would add another click
 * listener to root and leave cellEls holding elements no longer in the page.
 */
function draw() {
  let html = '<div class="editor"><ul class="nodeColumn">';
  m.nodeList.forEach((node, i) => {
    const fill = node.dataNode?.cellColor || EMPTY_CELL_COLOR;
    // data-node is the index into m.nodeList by which the click handler finds the node again. A
    // node without timePerMatch gets a disabled button, so it can't be clicked.
    html += '<li style="padding-left:' + node.lvl * 10 + 'px"><button class="colorBox" style="background:' + fill + '"></button><button class="nodeTitle" data-node="' + i + '"' + (node.timePerMatch === undefined ? ' disabled' : '') + '>' + nodeTitle(node) + '</button></li>';
  });
  html += '</ul><div class="dayList">';
  for (const day of m.dayList) {
    html += '<section class="day"><button class="dayHeader">' + day.name + '</button><div class="courtHeader" style="position:relative;height:20px;width:' + m.vpWidth + 'px">';
    for (const court of m.courtList) html += '<div class="courtName" style="left:' + court.no * 60 + 'px">' + court.name + '</div>';
    html += '</div><div class="dayBody" style="display:flex"><div class="timeColumn" data-day="' + day.no + '"></div><div class="viewport" data-day="' + day.no + '" style="width:' + m.vpWidth + 'px;height:' + day.vpHeight + 'px"><div class="mouseLayer" data-day="' + day.no + '"></div></div></div></section>';
  }
  root.innerHTML = html + '</div></div>';
  root.addEventListener('click', (ev) => {
    const b = ev.target.closest('.nodeTitle');
    if (!b) return;
    const node = m.nodeList[Number(b.dataset.node)];
    onClickNode(m, node, ev.shiftKey);
    for (const el of root.querySelectorAll('.nodeTitle')) el.parentElement.classList.toggle('selected', m.nodeList[Number(el.dataset.node)].selected);
  });
  for (const layer of root.querySelectorAll('.mouseLayer')) {
    // data-day holds day.no but serves here as an index, so day.no must equal the day's place in
    // dayList, counted from 0.
    const day = m.dayList[Number(layer.dataset.day)];
    layer.addEventListener('mousedown', (ev) => {
      // Keeps the browser from starting a text selection or a drag of its own during the stroke.
      ev.preventDefault();
      pressAt(m, day, ev.offsetX, ev.offsetY);
      syncCells();
    });
    layer.addEventListener('mousemove', (ev) => {
      if (!m.press) return;
      dragTo(m, day, ev.offsetX, ev.offsetY);
      syncCells();
    });
    layer.addEventListener('mouseup', () => {
      release(m);
      syncCells();
    });
  }
  syncCells();
}

/**
 * The benchmark holds this request by its path and times from the end of the reply, so parsing,
 * building the model and drawing all count.
 */
const reply = await (await fetch(cfg.rest + '/volley/admin/groupholder/' + encodeURIComponent(cfg.gridEventId) + '/false', { headers: { token: cfg.token } })).json();
loadGridModel(m, reply.groupHolder);
draw();
