/*
 * Loads a league or event with its divisions as a tree and edits one kind of list on the node
 * selected. The route fixes the kind and the starting record; mapNodeTree builds the nodes, and
 * the handlers change those objects in place, so edits survive moving between nodes. Saving
 * converts the selected node's display values back to stored ones and sends them with the target
 * that saveTarget names. Without a tree, selected stays undefined and adding, removing and saving
 * do nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DataService } from '../../../../core/data.service';
import { ModalService } from '../../../../core/dialogs/modal.service';
import type { CodeStackType } from '../../../../core/models/event-admin';
import type { DiscountCode } from '../../../../core/models/group-holder';
import { NavService } from '../../../../core/navigation/nav.service';
import { BIO_FIELDS, convertToRegCritList, listNameOf, mapNodeTree, prepareCodeListToSave, saveTarget, type StackNode } from './code-stack-rules';

const TITLE_KEYS: Record<CodeStackType, string> = {
  regcritlist: 'codeStack.title.teamRegCrit',
  promolist: 'codeStack.title.promoCodes',
  taglist: 'codeStack.title.tagRebates',
};

/**
 * Needed at run time, where the CodeStackType type no longer exists to check a route parameter.
 */
const STACK_TYPES: readonly CodeStackType[] = ['regcritlist', 'promolist', 'taglist'];

/**
 * One of three lists that a league, its events and their divisions carry: the registration
 * criteria, the promo codes or the tag discounts. Each node keeps its own edits while the page is
 * open; Save sends the selected node's list alone.
 */
@Component({
  selector: 'app-code-stack',
  templateUrl: './code-stack.page.html',
  styleUrls: ['../../../../shared/visually-hidden.scss', './code-stack.page.scss'],
  standalone: false,
})
export class CodeStackPage implements OnInit {
  readonly dataService = inject(DataService);
  readonly modalService = inject(ModalService);
  readonly navService = inject(NavService);
  readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  protected stackType: CodeStackType = 'regcritlist';
  protected root: StackNode | undefined;
  protected selected: StackNode | undefined;
  protected expanded: StackNode | undefined;
  protected saving = false;
  protected readonly bioFields = BIO_FIELDS;

  protected get titleKey(): string {
    return TITLE_KEYS[this.stackType];
  }

  async ngOnInit(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // Any value other than 'league' counts as an event.
    const ghType = params.get('ghType') === 'league' ? 'league' : 'event';
    const asked = params.get('stackType') as CodeStackType;
    // The cast above checks nothing, so an unknown or missing type falls back to the criteria.
    this.stackType = STACK_TYPES.includes(asked) ? asked : 'regcritlist';
    const id = params.get('groupHolderId') ?? '';
    void this.navService.setDefaultBack({ backUrl: '/admin/groupholder/' + ghType + '/' + encodeURIComponent(id) });
    const reply = await this.dataService.getCodeStack(this.stackType, id, ghType === 'league');
    // One time is passed for the whole tree, so unset birth dates start from the same moment on
    // every node.
    const tree = mapNodeTree(reply as Parameters<typeof mapNodeTree>[0], this.stackType, ghType === 'event', Date.now());
    if (!tree) return;
    this.root = tree.root;
    this.expanded = tree.expanded;
    this.selected = tree.selected;
  }

  onClickNode(node: StackNode): void {
    this.selected = node;
    // Selecting the league or a division leaves the expanded event as it is.
    if (node.nodeType === 'event') this.expanded = node;
  }

  async onClickEditDate(date: Date): Promise<void> {
    await this.modalService.selectDateTime(date, 'date');
  }

  protected onCodeChange(entry: DiscountCode, value: string): void {
    // Codes are kept in capitals: ete10 becomes ETE10, and a null value becomes empty text.
    entry._id = (value ?? '').toUpperCase();
  }

  onClickAddPromoCode(): void {
    // The new entry has no value yet; saved untouched, it goes with val null rather than 0.
    if (this.selected) (this.selected.promoList ??= []).push({ effect: 'discount_val', applyTo: 'team' });
  }

  onClickAddTagCode(): void {
    if (this.selected) (this.selected.tagList ??= []).push({ effect: 'discount_val' });
  }

  onClickRemovePromo(entry: DiscountCode): Promise<void> {
    return this.removeEntry('promoList', 'codeStack.deleteCode', entry);
  }

  onClickRemoveTag(entry: DiscountCode): Promise<void> {
    return this.removeEntry('tagList', 'codeStack.deleteTag', entry);
  }

  private async removeEntry(listName: 'promoList' | 'tagList', key: string, entry: DiscountCode): Promise<void> {
    // The node is held from before the question, so selecting another one meanwhile cannot
    // redirect the removal.
    const node = this.selected;
    if (!node) return;
    const answer = await this.modalService.yesNoConfirmation({
      title: this.translate.instant('common.attention'),
      message: this.translate.instant(key) + (entry._id ?? '') + '?',
    });
    // Only an explicit true removes; any other answer keeps the entry.
    if (answer?.data !== true) return;
    const list = node[listName] ?? [];
    // Found by identity, so of two entries with the same code the clicked one goes. Without the
    // includes test, an index of -1 would make splice remove the last entry.
    if (list.includes(entry)) list.splice(list.indexOf(entry), 1);
  }

  async onClickSave(): Promise<void> {
    const node = this.selected;
    // A press during a running save is ignored, so the same list is not sent twice at once.
    if (this.saving || !node) return;
    this.saving = true;
    const target = saveTarget(node);
    if (this.stackType === 'regcritlist') {
      await this.dataService.saveRegCritList(target, node.crit ? convertToRegCritList(node.crit) : {});
    } else {
      const listName = listNameOf(this.stackType) as 'promoList' | 'tagList';
      // prepareCodeListToSave writes val into the node's own entries and returns that same array,
      // or an empty one when there is no list.
      await this.dataService.saveCodeList(listName, target, prepareCodeListToSave(node[listName]));
    }
    this.saving = false;
  }
}
