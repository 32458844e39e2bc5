/*
 * Maps the module's empty child path to the calculators page, leaving the parent route to choose
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CalculatorsPage } from './calculators.page';

const routes: Routes = [{ path: '', component: CalculatorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalculatorsPageRoutingModule {}
