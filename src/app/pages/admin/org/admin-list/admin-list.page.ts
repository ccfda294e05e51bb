/*
 * Shows an organisation's administrators and handles changes to their levels, notices and
 * membership, plus the organisation's contact. One request on init fills the list and the contact,
 * and `prepareAdminList` completes each entry so that the handlers can rely on `notif` and
 * `canDelete`. Handlers then send a request for the entry they are given and change that object or
 * the list in place, so no reload follows. Notice boxes are the exception in order: they change
 * the record first and send it afterwards.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { Contact } from '../../../../core/models/group-holder';
import { ADMIN_LEVELS, type AdminLevel, type OrgAdmin } from '../../../../core/models/org';
import type { Player, PlayerPickerReply } from '../../../../core/models/player';
import { ContactEditComponent } from '../../../../shared/contact-edit/contact-edit.component';
import { buildPlayerPickerData } from '../../../../shared/player-picker/player-picker-data';

/** The administrators of an organisation as the page keeps them: every one with a `notif` record. */
export function prepareAdminList(list: OrgAdmin[] | undefined, userId: string | undefined): OrgAdmin[] {
  // Changes the given objects rather than copying them. A missing list gives an empty one.
  return (list ?? []).map((admin) => {
    admin.notif ??= {};
    // False for the user's own entry. Without a known user id, every entry that has an id gets
    // true.
    admin.canDelete = admin._id !== userId;
    return admin;
  });
}

/**
 * Who administers an organisation, at which level, and who gets its e-mail notices. The client
 * refuses only what it must (one's own level, one's own removal); every other right is the server's.
 */
@Component({
  selector: 'app-admin-list',
  templateUrl: './admin-list.page.html',
  styleUrls: ['./admin-list.page.scss'],
  standalone: false,
})
export class AdminListPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Undefined until the template has rendered the editor; until then a click to edit the contact
   * does nothing.
   */
  @ViewChild(ContactEditComponent) contactEdit?: ContactEditComponent;

  protected orgId = '';
  protected adminList: OrgAdmin[] = [];
  /** Handed to the contact editor, which writes into it: kept even when the reply has none. */
  protected contact: Contact = {};
  protected loaded = false;

  ngOnInit(): void {
    void this.loadAdminList();
  }

  async loadAdminList(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    const reply = await this.dataService.loadAdminList(this.orgId);
    this.adminList = prepareAdminList(reply['adminList'] as OrgAdmin[] | undefined, this.dataService.user?._id);
    this.contact = (reply['contact'] as Contact | undefined) ?? {};
    this.loaded = true;
  }

  async onClickAdminLevel(admin: OrgAdmin): Promise<void> {
    // `canDelete` also serves as the "not yourself" mark, so the same flag guards both the level
    // and the removal.
    if (!admin.canDelete) {
      await this.modalService.okMessage({ title: this.translate.instant('common.sorry'), message: this.translate.instant('adminList.cannotModifyYourself') });
      return;
    }
    // The spread passes a copy, so the dialog cannot reorder or alter the shared ADMIN_LEVELS.
    const answer = await this.modalService.singleSelect<AdminLevel>(this.translate.instant('adminList.selectAdminLvl') + admin.name, [...ADMIN_LEVELS], 'label');
    const level = answer?.data;
    if (!level) return;
    const reply = await this.dataService.setAdminLevel(this.orgId, admin._id, level.value);
    // Takes the level from the reply, which may differ from the one requested: ask for 7, get 5,
    // and 5 is shown.
    admin.level = Number(reply['newAdminLevel']);
  }

  protected onNotifBox(admin: OrgAdmin, flag: keyof OrgAdmin['notif'], checked: boolean): void {
    // Has to come before the send, which copies the whole record as it is at that moment.
    admin.notif[flag] = checked;
    this.notifCheckChanged(admin);
  }

  /** Both flags go every time: the server keeps the record as sent. */
  notifCheckChanged(admin: OrgAdmin): void {
    void this.dataService.toggleAdminNotif(this.orgId, admin._id, { ...admin.notif });
  }

  async onClickDeleteAdmin(admin: OrgAdmin): Promise<void> {
    if (!admin.canDelete) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention') + '!',
      message: this.translate.instant('adminList.removeAdmin', { name: admin.name }),
    });
    if (answer?.data !== true) return;
    await this.dataService.removeAdmin(this.orgId, admin._id);
    // Looked up after the request, by identity, since the list may have changed meanwhile. The
    // check matters because `splice(-1, 1)` would remove the last administrator.
    const i = this.adminList.indexOf(admin);
    if (i >= 0) this.adminList.splice(i, 1);
  }

  async onClickAddAdmin(): Promise<void> {
    const reply = await this.dataService.loadPlayerPickerData({ findByEmail: true });
    const ppData = buildPlayerPickerData(reply as PlayerPickerReply);
    const picked = await this.modalService.playerPicker(ppData, this.translate.instant('common.administrators'), { org: this.orgId });
    // Takes the first ticked player; further ticks are ignored, so one visit to the picker adds
    // one administrator at most.
    const player = picked?.data?.pList.find((p) => p.checked);
    // Compares ids, not objects, because the picker's players come from a different reply than the
    // administrators.
    if (!player || this.adminList.some((a) => a._id === player._id)) return;
    const added = await this.dataService.addAdmin(this.orgId, player as Player);
    const admin = added['admin'] as OrgAdmin;
    // This entry does not pass through `prepareAdminList`, so the two fields are filled in here; a
    // later notice change would fail without `notif`.
    admin.notif ??= {};
    admin.canDelete = true;
    this.adminList.push(admin);
  }

  async onClickEditContact(): Promise<void> {
    // Passes the page's own contact object, so what the editor writes is still there the next time
    // it opens.
    await this.contactEdit?.show({ level: 'org', orgId: this.orgId, contact: this.contact });
  }
}
