import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotifPromptPageModule } from '../shared/dialogs/notif-prompt/notif-prompt.module';
import { StringEntryPageModule } from '../shared/dialogs/string-entry/string-entry.module';
import { YesNoConfirmationPageModule } from '../shared/dialogs/yes-no-confirmation/yes-no-confirmation.module';
import { provideDialogLoaders } from './dialog-loaders';
import { AuthGuard, ReadyGuard } from './guards';

// Every address the app answers, with the guard that must agree first. Each page module loads
// the first time one of its addresses opens; the three dialog modules ship with the app.
export const routes: Routes = [
  { path: '', redirectTo: 'playereventlist', pathMatch: 'full' },
  { path: 'login', canActivate: [ReadyGuard], loadChildren: () => import('../pages/account/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'account', canActivate: [ReadyGuard], loadChildren: () => import('../pages/account/account/account.module').then((m) => m.AccountPageModule) },
  { path: 'account/:token', canActivate: [ReadyGuard], loadChildren: () => import('../pages/account/account/account.module').then((m) => m.AccountPageModule) },
  { path: 'email/validation/:token', canActivate: [ReadyGuard], loadChildren: () => import('../pages/account/email-validation/email-validation.module').then((m) => m.EmailValidationPageModule) },
  { path: 'request-email-validation', canActivate: [ReadyGuard], loadChildren: () => import('../shared/dialogs/request-email-validation/request-email-validation.module').then((m) => m.RequestEmailValidationPageModule) },
  { path: 'NotifPrompt', loadChildren: () => NotifPromptPageModule },
  { path: 'StringEntry', loadChildren: () => StringEntryPageModule },
  { path: 'yesNoConfirmation', loadChildren: () => YesNoConfirmationPageModule },
  { path: 'schedule/:eventId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/schedule/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'cumul/:leagueId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/schedule/cumul-scores/cumul-scores.module').then((m) => m.CumulScoresPageModule) },
  { path: 'custom/cumul-set-ratio/:leagueId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/schedule/cumul-set-ratio/cumul-set-ratio.module').then((m) => m.CumulSetRatioPageModule) },
  { path: 'admin/cumul/edit/:leagueId', canActivate: [AuthGuard], loadChildren: () => import('../pages/schedule/cumul-scores-edit/cumul-scores-edit.module').then((m) => m.CumulScoresEditPageModule) },
  { path: 'admin/cumul/weights/edit/:leagueId', canActivate: [AuthGuard], loadChildren: () => import('../pages/schedule/cumul-weights-edit/cumul-weights-edit.module').then((m) => m.CumulWeightsEditPageModule) },
  { path: 'playereventlist', canActivate: [AuthGuard], loadChildren: () => import('../pages/player/player-event-list/player-event-list.module').then((m) => m.PlayerEventListPageModule) },
  { path: 'search', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'tournament/search', loadChildren: () => import('../pages/player/tournament-search/tournament-search.module').then((m) => m.TournamentSearchPageModule) },
  { path: 'leaguelist/:orgId/:seasonId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/league-list/league-list.module').then((m) => m.LeagueListPageModule) },
  { path: 'leagueview/:leagueId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/league-view/league-view.module').then((m) => m.LeagueViewPageModule) },
  { path: 'leagueeventlist/:leagueId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/league-event-list/league-event-list.module').then((m) => m.LeagueEventListPageModule) },
  { path: 'leaguetournamentlist/:leagueId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/league-tournament-list/league-tournament-list.module').then((m) => m.LeagueTournamentListPageModule) },
  { path: 'tournamentview/:eventId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/player/tournament-view/tournament-view.module').then((m) => m.TournamentViewPageModule) },
  { path: 'teamedit/:ghType/:ghId/:teamId', canActivate: [AuthGuard], loadChildren: () => import('../pages/player/team-edit/team-edit.module').then((m) => m.TeamEditPageModule) },
  { path: 'teampaid/:ghType/:ghId/:teamId', loadChildren: () => import('../pages/player/team-paid/team-paid.module').then((m) => m.TeamPaidPageModule) },
  { path: 'invitation/response/:token', canActivate: [AuthGuard], loadChildren: () => import('../pages/player/invitation-response/invitation-response.module').then((m) => m.InvitationResponsePageModule) },
  { path: 'league/mysubavail/:leagueId', canActivate: [AuthGuard], loadChildren: () => import('../pages/player/my-sub-avail/my-sub-avail.module').then((m) => m.MySubAvailPageModule) },
  { path: 'canpay/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/player/can-pay/can-pay.module').then((m) => m.CanPayPageModule) },
  { path: 'admin/pools/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/pools/pools.module').then((m) => m.PoolsPageModule) },
  { path: 'admin/finals/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/finals/finals.module').then((m) => m.FinalsPageModule) },
  { path: 'admin/schedule/grid/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/schedule-grid/schedule-grid.module').then((m) => m.ScheduleGridPageModule) },
  { path: 'admin/poolformat/:groupHolderId/:poolFormatId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/pool-format/pool-format.module').then((m) => m.PoolFormatPageModule) },
  { path: 'admin/groupholder/finalsconfig/:groupHolderId/:groupId/:treeId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/finals-config/finals-config.module').then((m) => m.FinalsConfigPageModule) },
  { path: 'admin/event/ref/:eventId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/competition/ref-config/ref-config.module').then((m) => m.RefConfigPageModule) },
  { path: 'teamlistview/:ghType/:groupHolderId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/admin/event/team-list-view/team-list-view.module').then((m) => m.TeamListViewPageModule) },
  { path: 'teamlistadmin/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/team-list-admin/team-list-admin.module').then((m) => m.TeamListAdminPageModule) },
  { path: 'orgplayerimport/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/org-player-import/org-player-import.module').then((m) => m.OrgPlayerImportPageModule) },
  { path: 'export/league/:leagueId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/export/export.module').then((m) => m.ExportPageModule) },
  { path: 'export/event/:eventId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/export/export.module').then((m) => m.ExportPageModule) },
  { path: 'export/season/:leagueType/:orgId/:seasonId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/export/export.module').then((m) => m.ExportPageModule) },
  { path: 'admin/groupholder/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/group-holder-edit/group-holder-edit.module').then((m) => m.GroupHolderEditPageModule) },
  { path: 'admin/codestack/:ghType/:stackType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/code-stack/code-stack.module').then((m) => m.CodeStackPageModule) },
  { path: 'admin/teamlist/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/teamlist/teamlist.module').then((m) => m.TeamlistPageModule) },
  { path: 'admin/export/emails/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/export-emails/export-emails.module').then((m) => m.ExportEmailsPageModule) },
  { path: 'admin/export/bio/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/export-bio/export-bio.module').then((m) => m.ExportBioPageModule) },
  { path: 'admin/regcost/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/reg-cost/reg-cost.module').then((m) => m.RegCostPageModule) },
  { path: 'admin/groupholder/consent/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/group-consent-select/group-consent-select.module').then((m) => m.GroupConsentSelectPageModule) },
  { path: 'admin/event/cancel/:eventId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/cancel-event/cancel-event.module').then((m) => m.CancelEventPageModule) },
  { path: 'admin/playermanager/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/player-manager/player-manager.module').then((m) => m.PlayerManagerPageModule) },
  { path: 'admin/import/teams/:ghType/:groupHolderId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/player-import/player-import.module').then((m) => m.PlayerImportPageModule) },
  { path: 'admin/logentries/:ghType/:groupHolderId/:groupId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/event/log-entries/log-entries.module').then((m) => m.LogEntriesPageModule) },
  { path: 'doc/view/:docId', canActivate: [ReadyGuard], loadChildren: () => import('../pages/admin/org/doc-view/doc-view.module').then((m) => m.DocViewPageModule) },
  { path: 'doc/edit/:docId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/doc-edit/doc-edit.module').then((m) => m.DocEditPageModule) },
  { path: 'special', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/special/special.module').then((m) => m.SpecialPageModule) },
  { path: 'comtemplateedit/:messageType', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/com-template-edit/com-template-edit.module').then((m) => m.ComTemplateEditPageModule) },
  { path: 'comtemplateedit/:messageType/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/com-template-edit/com-template-edit.module').then((m) => m.ComTemplateEditPageModule) },
  { path: 'admin/org/edit/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/org-edit/org-edit.module').then((m) => m.OrgEditPageModule) },
  { path: 'admin/org/season/edit/:orgId/:seasonId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/season-edit/season-edit.module').then((m) => m.SeasonEditPageModule) },
  { path: 'admin/adminlist/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/admin-list/admin-list.module').then((m) => m.AdminListPageModule) },
  { path: 'admin/season/copy/:orgId/:seasonId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/season-copy/season-copy.module').then((m) => m.SeasonCopyPageModule) },
  { path: 'master/billing', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/billing/billing.module').then((m) => m.BillingPageModule) },
  { path: 'master/billing2', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/billing2/billing2.module').then((m) => m.Billing2PageModule) },
  { path: 'super/adminlist', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/super-admin-list/super-admin-list.module').then((m) => m.SuperAdminListPageModule) },
  { path: 'admin/extdoclist/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/ext-doc-list/ext-doc-list.module').then((m) => m.ExtDocListPageModule) },
  { path: 'admin/loc/edit/:locId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/location-edit/location-edit.module').then((m) => m.LocationEditPageModule) },
  { path: 'admin/loc/list/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/location-list/location-list.module').then((m) => m.LocationListPageModule) },
  { path: 'admin/paypal/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/paypal-config/paypal-config.module').then((m) => m.PayPalConfigPageModule) },
  { path: 'org/new', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/org-create/org-create.module').then((m) => m.OrgCreatePageModule) },
  { path: 'assoc/event/summary/:orgId/:seasonId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/event-summary/event-summary.module').then((m) => m.EventSummaryPageModule) },
  { path: 'admin/org/billing/:orgId', canActivate: [AuthGuard], loadChildren: () => import('../pages/admin/org/org-billing/org-billing.module').then((m) => m.OrgBillingPageModule) },
  { path: 'test', canActivate: [AuthGuard], loadChildren: () => import('../pages/info/test/test.module').then((m) => m.TestPageModule) },
  { path: 'log', loadChildren: () => import('../pages/info/log/log.module').then((m) => m.LogPageModule) },
  { path: 'about', canActivate: [ReadyGuard], loadChildren: () => import('../pages/info/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'about/:param', canActivate: [ReadyGuard], loadChildren: () => import('../pages/info/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'info', canActivate: [ReadyGuard], loadChildren: () => import('../pages/info/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'intro', canActivate: [ReadyGuard], loadChildren: () => import('../pages/info/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'privacypolicy', loadChildren: () => import('../pages/info/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) },
];

// The dialog loaders travel with the route table, which already ships the dialogs opened by address.
@NgModule({
  // The first navigation ends before the root component renders: the shell and the first page
  // are built in one pass, and the page's module is fetched while the rest of the app starts.
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'enabledBlocking' })],
  exports: [RouterModule],
  providers: [provideDialogLoaders()],
})
export class AppRoutingModule {}
