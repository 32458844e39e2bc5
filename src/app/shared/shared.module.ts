import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_COMPONENTS } from './ionic-components';

/** Page parts placed by several pages, and the facilities every page module needs. */
@NgModule({
  declarations: [],
  imports: [CommonModule, RouterModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...IONIC_COMPONENTS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...IONIC_COMPONENTS],
})
export class SharedModule {}
