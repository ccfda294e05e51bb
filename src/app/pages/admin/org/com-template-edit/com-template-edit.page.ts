import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { DataService } from '../../../../core/data.service';
import type { ComTemplate, LangString } from '../../../../core/models/org';

type TemplateList = 'notifTitle' | 'notifContent' | 'emailTitle' | 'emailContent';

/** One text area of the editor: a language's entry of one list. */
export interface TemplateField {
  label: string;
  list: TemplateList;
  lang: 'fr' | 'en';
  rows: number;
}

const field = (label: string, list: TemplateList, lang: 'fr' | 'en', rows = 2): TemplateField => ({ label, list, lang, rows });

export const NOTIF_FIELDS = [
  field('Notif Title Fr', 'notifTitle', 'fr'),
  field('Notif Title En', 'notifTitle', 'en'),
  field('Notif Content Fr', 'notifContent', 'fr'),
  field('Notif Content En', 'notifContent', 'en'),
];
export const EMAIL_FIELDS = [
  field('Email Title Fr', 'emailTitle', 'fr'),
  field('Email Title En', 'emailTitle', 'en'),
  field('Email Content Fr', 'emailContent', 'fr', 8),
  field('Email Content En', 'emailContent', 'en', 8),
];

/** The text of a language's entry; a missing entry reads as empty. */
export function templateText(com: ComTemplate, f: TemplateField): string {
  return com[f.list]?.find((e) => e._id === f.lang)?.str ?? '';
}

/**
 * Types into the record itself. A missing entry is added only once something is typed, so a list
 * nobody touched goes back exactly as it came.
 */
export function setTemplateText(com: ComTemplate, f: TemplateField, text: string): void {
  const entry = com[f.list]?.find((e) => e._id === f.lang);
  if (entry) {
    entry.str = text;
    return;
  }
  if (!text) return;
  ((com[f.list] ??= []) as LangString[]).push({ _id: f.lang, str: text });
}

/** The French and English texts of one message type, for one organisation or for the whole service. */
@Component({
  selector: 'app-com-template-edit',
  templateUrl: './com-template-edit.page.html',
  styleUrls: ['./com-template-edit.page.scss'],
  standalone: false,
})
export class ComTemplateEditPage implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);
  private readonly menuCtrl = inject(MenuController);

  protected readonly notifFields = NOTIF_FIELDS;
  protected readonly emailFields = EMAIL_FIELDS;
  protected readonly text = templateText;
  protected messageType = '';
  protected orgId: string | null = null;
  protected com: ComTemplate | undefined;
  protected org: { name?: string } | null = null;

  ngOnInit(): void {
    void this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.messageType = this.route.snapshot.paramMap.get('messageType') ?? '';
    this.orgId = this.route.snapshot.paramMap.get('orgId');
    const reply = await this.dataService.loadComTemplate(this.messageType, this.orgId);
    this.org = (reply['org'] as { name?: string } | null | undefined) ?? null;
    this.com = reply['comTemplate'] as ComTemplate;
  }

  onClickMenu(): void {
    void this.menuCtrl.toggle();
  }

  onInput(f: TemplateField, value: string): void {
    if (this.com) setTemplateText(this.com, f, value);
  }

  onClickSave(): void {
    if (this.com) void this.dataService.saveComTemplate(this.messageType, this.orgId, this.com);
  }
}
