// @ts-check
// Every route of the stand-in, one module per area.
import { routes as root } from './root.mjs';
import { routes as players } from './players.mjs';
import { routes as adminTree } from './admin-tree.mjs';
import { routes as groupHolders } from './group-holders.mjs';
import { routes as locations } from './locations.mjs';
import { routes as cumul } from './cumul.mjs';
import { routes as competition } from './competition.mjs';
import { routes as schedule } from './schedule.mjs';
import { routes as myEvents } from './my-events.mjs';
import { routes as profiles } from './profiles.mjs';
import { routes as scheduleGrid } from './schedule-grid.mjs';
import { routes as scheduleAdmin } from './schedule-admin.mjs';
import { routes as teams } from './teams.mjs';
import { routes as treeSelect } from './tree-select.mjs';
import { routes as contacts } from './contacts.mjs';
import { routes as finals } from './finals.mjs';
import { routes as discovery } from './discovery.mjs';
import { routes as registration } from './registration.mjs';
import { routes as leaguesPublic } from './leagues-public.mjs';
import { routes as seeding } from './seeding.mjs';
import { routes as info } from './info.mjs';
import { routes as orgs } from './orgs.mjs';
import { routes as orgSettings } from './org-settings.mjs';
import { routes as groupHolderEdit } from './group-holder-edit.mjs';
import { routes as admins } from './admins.mjs';
import { routes as teamLists } from './team-lists.mjs';
import { routes as teamTransfer } from './team-transfer.mjs';
import { routes as registrationSetup } from './registration-setup.mjs';

/** @type {import('../router.mjs').Route[]} */
export const routes = [
  ...root,
  ...players,
  ...adminTree,
  ...groupHolders,
  ...locations,
  ...cumul,
  ...competition,
  ...schedule,
  ...myEvents,
  ...profiles,
  ...scheduleGrid,
  ...scheduleAdmin,
  ...teams,
  ...treeSelect,
  ...contacts,
  ...finals,
  ...discovery,
  ...registration,
  ...leaguesPublic,
  ...seeding,
  ...info,
  ...orgs,
  ...orgSettings,
  ...groupHolderEdit,
  ...admins,
  ...teamLists,
  ...teamTransfer,
  ...registrationSetup,
];
