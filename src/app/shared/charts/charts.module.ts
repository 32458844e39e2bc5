import { NgModule } from '@angular/core';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';

/** The `echarts` directive for pages that draw charts; the chart code arrives with the first chart. */
@NgModule({
  imports: [NgxEchartsDirective],
  exports: [NgxEchartsDirective],
  providers: [provideEchartsCore({ echarts: () => import('./echarts-core').then((m) => m.echarts) })],
})
export class ChartsModule {}
