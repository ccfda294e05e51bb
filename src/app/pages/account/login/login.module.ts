import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/header/header.module';
import { SvgIconComponent } from '../../../shared/svg-icon/svg-icon.component';
import { LoginPage } from './login.page';

/*
 * How a page module takes the UI kit, so that the start-up bundle stays small and each page ships
 * only what it shows:
 * - import each `ion-*` component the page's template uses, from its own entry
 *   (`@ionic/angular/ion-button`, ...), into `imports`, and nothing more; never `IonicModule` or the
 *   `@ionic/angular` barrel, which drags every component used anywhere into the first load;
 * - register the icons the page names with `addIcons` here, names that come from data included,
 *   so no icon file is fetched; an icon beside a text is `aria-hidden="true"`, and a button that
 *   shows only an icon gets an `aria-label` from the translation files (the header and this page,
 *   the first screen, draw theirs with `vrk-icon` instead, which needs no icon runtime);
 * - a page that shows dates imports '../../../core/helpers/helpers-dates' here, which brings the date
 *   library with the page's chunk (see core/dates/date-library.ts).
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, IonItem, IonList, IonToggle, SvgIconComponent, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
