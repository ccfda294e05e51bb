import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { create, helpCircle, mail } from 'ionicons/icons';
import { HeaderModule } from '../../../shared/header/header.module';
import { LoginPage } from './login.page';

addIcons({ mail, create, 'help-circle': helpCircle });

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, HeaderModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
