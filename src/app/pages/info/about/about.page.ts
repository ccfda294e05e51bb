import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { HELP_SECTIONS, type HelpBlock, type HelpLinkKind } from './about-content';
import { applyParam, onClickHeader, startState, type OpenMap } from './about-rules';

/** An address from the settings is a link only when it is a web address. */
export function webAddress(url: string | undefined): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  protected readonly sections = HELP_SECTIONS;
  protected readonly support = environment.help.supportEmail;
  protected isOpen: OpenMap = startState();
  private readonly links: Record<Exclude<HelpLinkKind, 'createOrg'>, string> = environment.help;

  ngOnInit(): void {
    applyParam(this.isOpen, this.route.snapshot.paramMap.get('param'));
  }

  onClickHeader(key: string): void {
    onClickHeader(this.isOpen, key);
  }

  /** The contact text has no sub-header, so nothing can close it. */
  protected subShown(key: string): boolean {
    return key === 'contact_intro' || !!this.isOpen[key];
  }

  protected href(kind: HelpLinkKind): string | undefined {
    return kind === 'createOrg' ? undefined : webAddress(this.links[kind]);
  }

  protected kindOf(block: HelpBlock): string {
    return Object.keys(block)[0];
  }
}
