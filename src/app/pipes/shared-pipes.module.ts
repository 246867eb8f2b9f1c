/*
 * Declares the safeHtml pipe and exports it to importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { SafeHtmlPipe } from './safe-html.pipe';

@NgModule({
  declarations: [SafeHtmlPipe],
  exports: [SafeHtmlPipe],
})
export class SharedPipesModule {}
