/*
 * Loads an organisation's players and tags, then keeps one set of player objects behind the full
 * list, the filtered list and the map by id, so that a change to a player shows in all three. Cell
 * clicks change the object first and go to the server through a delayed batch. Renaming, deleting
 * and group tagging wait for the server before touching the grid. Most actions need the loaded
 * tags and the organisation id, so loading comes first.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import { Helpers } from '../../../../core/helpers/helpers';
import type { PlayerTags, TaggedPlayer, TagType } from '../../../../core/models/org';
import { NavService } from '../../../../core/navigation/nav.service';
import { orgTreeConfig } from '../../../../shared/tree-selector/org-tree';
import { applySort, mapPlayerTags, removePlayer, searchPlayers, TagChangeBatch, updatePlayers, type SortBy } from './player-tags';

/**
 * The players an organisation knows against its player tags, one cell per player and tag.
 * Cell clicks change the grid at once and leave together after a pause.
 */
@Component({
  selector: 'app-player-manager',
  templateUrl: './player-manager.page.html',
  styleUrls: ['./player-manager.page.scss'],
  standalone: false,
})
export class PlayerManagerPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly modalService = inject(ModalService);
  private readonly navService = inject(NavService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected playerTags?: PlayerTags;
  /**
   * Either the very array in playerTags.playerList or a filtered copy holding the same player
   * objects.
   */
  protected filteredList: TaggedPlayer[] = [];
  protected searchStr = '';
  protected showTagEdit = false;
  private orgId = '';
  /**
   * Lets a group tagging's reply find players by id, including those the current search hides.
   */
  private playerMap = new Map<string, TaggedPlayer>();
  private sortBy: SortBy = 'name';
  private sortByTag?: string;
  /**
   * The organisation id is read when the batch fires, not when the field is created, at which
   * point it is still empty.
   */
  private readonly batch = new TagChangeBatch((changeList) => void this.dataService.updatePlayerTags(this.orgId, changeList));

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Kept apart from ngOnInit so that a caller can await the end of loading.
   */
  async load(): Promise<void> {
    this.orgId = this.route.snapshot.paramMap.get('orgId') ?? '';
    await this.navService.setDefaultBack({ backUrl: '/admin/org/edit/' + encodeURIComponent(this.orgId) });
    const reply = await this.dataService.loadPlayerTags(this.orgId);
    const playerTags = reply['playerTags'] as PlayerTags | undefined;
    // Without tags in the reply playerTags stays undefined, and the search, delete and group
    // tagging handlers check for that.
    if (!playerTags) return;
    playerTags.orgId = this.orgId;
    playerTags.playerList ??= [];
    playerTags.tagTypes ??= [];
    for (const p of playerTags.playerList) {
      p.name = Helpers.formatName(p.name);
      // onClickCell and the sort read tags by id, so each player needs at least an empty object.
      p.tags ??= {};
    }
    this.playerMap = mapPlayerTags(playerTags.playerList);
    // The same array, not a copy: until a search narrows it, sorting the filtered list also
    // reorders the full one.
    this.filteredList = playerTags.playerList;
    this.playerTags = playerTags;
    this.refreshSort();
  }

  private refreshSort(): void {
    // Sorts in place, so it must run again whenever filteredList is replaced.
    applySort(this.filteredList, this.sortBy, this.sortByTag);
  }

  onSearchStrChanged(): void {
    if (!this.playerTags) return;
    // The search starts from the full list each time, so deleting a letter brings players back. An
    // empty search returns the full list itself.
    this.filteredList = searchPlayers(this.playerTags.playerList, this.searchStr);
    this.refreshSort();
  }

  onClickSortByName(): void {
    this.sortBy = 'name';
    this.refreshSort();
  }

  onClickSortByTag(tag: TagType): void {
    // The sort is taken on request: a later cell click does not move its row until the next sort
    // or search.
    this.sortBy = 'tag';
    this.sortByTag = tag._id;
    this.refreshSort();
  }

  onClickCell(player: TaggedPlayer, tag: TagType): void {
    // A missing tag counts as off: undefined becomes true, true becomes false, and false becomes
    // true again.
    const value = player.tags[tag._id] !== true;
    player.tags[tag._id] = value;
    // The batch gets the resulting value, not a toggle, so on and off again within the pause sends
    // a single false.
    this.batch.add(player._id, tag._id, value);
  }

  // ---- Player menu -------------------------------------------------------------------------------

  onClickPlayerName(ev: Event, player: TaggedPlayer): void {
    void this.modalService.popupMenu({
      title: player.name,
      mouseEvent: ev,
      options: [
        { name: this.translate.instant('playerTags.contactInfo'), callback: () => void this.onClickPlayerInfo(player) },
        { name: this.translate.instant('common.rename'), callback: () => void this.onClickRenamePlayer(player) },
        { name: this.translate.instant('common.delete'), callback: () => void this.onClickDeletePlayer(player) },
      ],
    });
  }

  /**
   * Contact details are fetched on demand and stored on the player object. A reply without a
   * player clears the phone and leaves an empty email list.
   */
  async onClickPlayerInfo(player: TaggedPlayer): Promise<void> {
    const reply = await this.dataService.getPlayerInfoFromTags(this.orgId, player._id);
    const info = reply['player'] as Pick<TaggedPlayer, 'cellPhone' | 'emailList'> | undefined;
    player.cellPhone = info?.cellPhone;
    player.emailList = info?.emailList ?? [];
  }

  async onClickRenamePlayer(player: TaggedPlayer): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    const answer = await this.modalService.stringEntry(player.name, t('common.rename') + ' ' + player.name + ' ' + t('common.to') + '...', player.name);
    const name = answer?.data;
    // An answer without text, or with an empty name, changes nothing.
    if (typeof name !== 'string' || !name) return;
    await this.dataService.renamePlayerInTags(this.orgId, player._id, name);
    // The server receives the name as typed, while the grid shows it formatted the way load does.
    player.name = Helpers.formatName(name);
  }

  async onClickDeletePlayer(player: TaggedPlayer): Promise<void> {
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant('playerTags.deletePlayer', { name: player.name }),
    });
    if (answer?.data !== true || !this.playerTags) return;
    // Awaited before the removal, so a rejected request leaves the player in the grid.
    await this.dataService.deletePlayerFromTags(this.orgId, player._id);
    // Both lists are passed because a search makes them separate arrays; removePlayer handles the
    // case where they are one and the same.
    removePlayer(this.playerTags.playerList, this.filteredList, player._id);
  }

  // ---- Group tagging and the tag manager ----------------------------------------------------------

  /** A tagging without a tag would reach the server with nothing to set: it is asked for first. */
  async onClickEditGroup(): Promise<void> {
    if (!this.playerTags) return;
    const answer = await this.modalService.treeSelect({
      title: this.translate.instant('playerTags.groupTag'),
      message: this.translate.instant('playerTags.selectGroupToTag'),
      treeConfig: orgTreeConfig(this.orgId),
      tagTypes: this.playerTags.tagTypes,
    });
    const data = answer?.data;
    if (!data) return;
    const paramList = (data.selection?.nodeList ?? []).map((node) => node.params);
    // An empty selection ends quietly, before the tag check, so no tag is asked for when there is
    // nobody to tag.
    if (!paramList.length) return;
    const tag = data.tag?._id;
    // Only an explicit false takes the tag off; a missing value means set it.
    const value = data.tag?.value !== false;
    if (!tag) {
      await this.modalService.okMessage({ title: this.translate.instant('playerTags.groupTag'), message: this.translate.instant('playerTags.selectTag') });
      return;
    }
    const reply = await this.dataService.togglePlayerTagForGroup({ orgId: this.orgId, tag, value, selType: data.selection.type ?? '', paramList });
    // The map holds the same objects as the lists, so known players change in the grid without a
    // reload. A reply without updatedPlayers changes nothing.
    updatePlayers(this.playerMap, (reply['updatedPlayers'] as Array<{ _id: string }> | undefined) ?? [], tag, value);
  }

  /** The JSON player import adds to this same list; back from it lands here again. */
  onClickImportPlayers(): void {
    this.navService.navTo({ url: '/orgplayerimport/' + encodeURIComponent(this.orgId), nameVar: 'playerTags.title' });
  }

  onClickEditTags(): void {
    this.showTagEdit = true;
  }

  onClickCloseTagEdit(): void {
    this.showTagEdit = false;
  }
}
