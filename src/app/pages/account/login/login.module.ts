import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create, helpCircle, mail } from 'ionicons/icons';
import { HeaderModule } from '../../../shared/header/header.module';
import { LoginPage } from './login.page';

addIcons({ mail, create, 'help-circle': helpCircle });

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, IonToggle, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
