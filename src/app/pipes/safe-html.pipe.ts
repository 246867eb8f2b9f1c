import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { sanitizeBackendHtml } from '../utils/backend-html-sanitizer';

/** Inserts back-end HTML with its link attributes: cleaned first, then marked trusted. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(typeof value === 'string' ? sanitizeBackendHtml(value) : '');
  }
}
