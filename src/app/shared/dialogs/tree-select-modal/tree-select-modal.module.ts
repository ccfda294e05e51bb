/*
 * Declares the tree-selection dialog and supplies its template with the tree, the Material form
 * parts and the Ionic button.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TreeSelectorModule } from '../../tree-selector/tree-selector.module';
import { TreeSelectModalPage } from './tree-select-modal.page';

/**
 * Callers can take the page and the module that declares it from this one path, as the dialog's
 * test does.
 */
export { TreeSelectModalPage };

@NgModule({
  imports: [CommonModule, FormsModule, MatFormFieldModule, MatRadioModule, MatSelectModule, IonButton, TranslatePipe, TreeSelectorModule],
  declarations: [TreeSelectModalPage],
})
export class TreeSelectModalPageModule {}
