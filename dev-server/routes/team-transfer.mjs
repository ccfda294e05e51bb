// @ts-check
// Moving a team to another division of its league or event. The seeding page names the rank
// the team takes there; the organisers' list names none, and the team goes to the end.
import { fail, ok, route } from '../router.mjs';
import { teamOfRequest } from './teams.mjs';
import { saveTeam } from './team-lists.mjs';

/** @typedef {import('../world.mjs').WorldRecord} WorldRecord */

const byRank = (a, b) => (Number(a.startRank) || 0) - (Number(b.startRank) || 0);

/** Numbers the teams 1, 2, 3... in their order, saving only those whose rank changes. */
function renumber(world, teams, moved) {
  teams.forEach((t, i) => {
    if (t !== moved && t.startRank === i + 1) return;
    t.startRank = i + 1;
    if (t !== moved) saveTeam(world, t);
  });
}

export const routes = [
  route('PUT', '/admin/team/group/transfer', ({ world, body }) => {
    const hit = teamOfRequest(world, body);
    if (!hit) return fail('TEAM_NOT_FOUND');
    const { stored, holder } = hit;
    const target = (holder.groups ?? []).find((g) => g._id === body.targetGroupId);
    if (!target) return fail('GROUP_NOT_FOUND');
    const from = stored.groupId;
    const others = (groupId) => world.where('teams', (t) => t.groupHolderId === holder._id && t.groupId === groupId && t !== stored).sort(byRank);
    const there = others(target._id);
    const rank = Number(body.startRank);
    // Half a step before the team holding that rank; the renumbering then closes the ranks up.
    stored.startRank = Number.isInteger(rank) && rank >= 1 && rank <= there.length ? rank - 0.5 : there.length + 1;
    stored.groupId = target._id;
    renumber(world, [...there, stored].sort(byRank), stored);
    if (from !== target._id) renumber(world, others(from), undefined);
    const _version = saveTeam(world, stored);
    return ok({ _version });
  }, { auth: 5 }),
];
