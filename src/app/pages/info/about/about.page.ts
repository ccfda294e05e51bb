/*
 * Shows the help sections as an accordion and resolves the links in their text. All open and
 * closed state sits in the one isOpen map: ngOnInit opens a section from the route, header taps
 * change the map through the shared rules, and the template reads it back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { isWebLink, OUTSIDE_LINK_TARGET } from '../../../core/navigation/outside-link';
import { environment } from '../../../../environments/environment';
import { HELP_SECTIONS, type HelpBlock, type HelpLinkKind } from './about-content';
import { applyParam, onClickHeader, startState, type OpenMap } from './about-rules';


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
  /**
   * The type leaves out createOrg, which has no configured address, and makes a missing entry for
   * another kind a compile error.
   */
  private readonly links: Record<Exclude<HelpLinkKind, 'createOrg'>, string> = {
    overviewVideo: environment.help.overviewVideo,
    tutorialVideo: environment.tutorialVideos.orgStructure,
    socialPage: environment.help.socialPage,
  };

  ngOnInit(): void {
    // Read from the snapshot, so a later parameter change on the same page instance is not
    // followed.
    applyParam(this.isOpen, this.route.snapshot.paramMap.get('param'));
  }

  onClickHeader(key: string): void {
    onClickHeader(this.isOpen, key);
  }

  /** The contact text has no sub-header, so nothing can close it. */
  protected subShown(key: string): boolean {
    return key === 'contact_intro' || !!this.isOpen[key];
  }

  protected readonly linkTarget = OUTSIDE_LINK_TARGET;

  /** A setting that is no web address shows as plain text. */
  protected href(kind: HelpLinkKind): string | undefined {
    const url = kind === 'createOrg' ? undefined : this.links[kind];
    return isWebLink(url) ? url.trim() : undefined;
  }

  protected kindOf(block: HelpBlock): string {
    // The kind is the block's first property name: { ol: [...] } gives "ol".
    return Object.keys(block)[0];
  }
}
