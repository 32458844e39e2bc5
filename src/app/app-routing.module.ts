import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Pages opened over the tabs come first; the tabs module takes the empty path and every other path. */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
