import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { arrowUndo, menu } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data.service';
import { BackEntry, DEFAULT_BACK_LABEL, NavService } from '../../core/navigation/nav.service';

/** The header bar of every page: back button, title, side-menu button. */
@Component({
  selector: 'vrk-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent implements OnInit, OnDestroy {
  readonly dataService = inject(DataService);
  readonly navService = inject(NavService);
  private readonly menuCtrl = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() title = '';
  @Input() subTitle?: string;
  /** Hidden only by the exact text "false", as pages write it in templates. */
  @Input() showBackButton: unknown;

  backVisible = true;
  /** The record NavService holds for this address: a default filled in later shows here too. */
  backParams: BackEntry = { nameVar: DEFAULT_BACK_LABEL };
  private langSub?: Subscription;
  /** The kit's drawings of the two icons. */
  readonly icons = { arrowUndo, menu };

  ngOnInit(): void {
    // The labels are translated in the template; a language change only has to reach the view.
    this.langSub = this.dataService.langEmitter.subscribe(() => this.cdr.markForCheck());
    void this.navService.getBackParams().then((params) => (this.backParams = params));
    this.backVisible = this.showBackButton !== 'false';
  }

  ngOnDestroy(): void {
    this.langSub?.unsubscribe();
  }

  onClickBack(): void {
    this.navService.navBack();
  }

  onClickMenu(): void {
    void this.menuCtrl.toggle();
  }
}
